/*
 * Exercises crash reporting through a fake Firebase cloud and in-memory hook slots, so a test can
 * raise an error as the platform would and read back what was recorded. Each test builds its own
 * service and awaits initialize before reporting, since that call installs the hooks. The hooks do
 * not wait for their records, so a test lets them settle before reading the results. What could
 * not be sent shows up in the captured diagnostics: records for the developer log, lines for the
 * debug console.
 */
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { ApiRequestError } from '../network/ApiRequestError';
import { CrashReportingService } from './CrashReportingService';
import { fakeFirebaseCloud, type RecordBehaviour } from './fakeFirebaseCloud';
import type { FrameworkErrorHook, FrameworkErrorReport } from './frameworkErrorHook';
import type { UncaughtErrorHook } from './uncaughtErrorHook.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

/**
 * The stack decides here: with the same 404 message, a frame in ExpoImage makes the error a
 * recoverable image failure, while the OrdersScreen stack leaves it fatal.
 */
const IMAGE_STACK = 'Error\n    at ExpoImage (ExpoImage.js:12:3)';
const OTHER_STACK = 'Error\n    at OrdersScreen (OrdersScreen.tsx:40:9)';
const TOKEN = 'vxt_7Hq2Lm9RzP4kW1sD';

/** Process-wide hooks as the platform would hold them, with a previous hook in each. */
function platformHooks() {
  const previousFramework = jest.fn<void, [FrameworkErrorReport]>();
  // Answers false, whereas the service's own hook returns true, so a true result shows that the
  // service gave the answer.
  const previousUncaught = jest.fn<boolean, [unknown, string | undefined]>(() => false);
  let framework: FrameworkErrorHook | null = previousFramework;
  let uncaught: UncaughtErrorHook | null = previousUncaught;
  return {
    previousFramework,
    previousUncaught,
    frameworkHook: {
      read: () => framework,
      replace: (hook: FrameworkErrorHook) => {
        framework = hook;
      },
    },
    uncaughtHook: {
      read: () => uncaught,
      replace: (hook: UncaughtErrorHook) => {
        uncaught = hook;
      },
    },
    // Calls whichever hook is in the slot at that moment: the previous one before initialize, the
    // service's own after it succeeds.
    reportFramework: (report: FrameworkErrorReport) => framework?.(report),
    reportUncaught: (error: unknown, stack: string | undefined) => uncaught?.(error, stack),
  };
}

/**
 * The service is returned uninitialized, so a test can pass options that make initialize fail and
 * then inspect the untouched hooks.
 */
function setUp(options: Parameters<typeof fakeFirebaseCloud>[0] = { appStarted: true }) {
  const fake = fakeFirebaseCloud(options);
  const hooks = platformHooks();
  const service = new CrashReportingService({
    cloud: fake.cloud,
    frameworkHook: hooks.frameworkHook,
    uncaughtHook: hooks.uncaughtHook,
    readSecrets: () => [TOKEN],
  });
  return { fake, hooks, service };
}

// Lets records that were started and not awaited settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

let captured: CapturedDiagnostics;
beforeEach(() => {
  captured = captureDiagnostics();
});
afterEach(() => captured.restore());

describe('initialize', () => {
  test('turns collection on and installs both hooks', async () => {
    const { fake, hooks, service } = setUp();
    await service.initialize();

    // Collection is switched on before the hooks are replaced, which is why a refused switch
    // leaves the previous hooks in place.
    expect(fake.calls).toEqual(['crashlytics', 'crashlytics collection true']);
    expect(hooks.frameworkHook.read()).not.toBe(hooks.previousFramework);
    expect(hooks.uncaughtHook.read()).not.toBe(hooks.previousUncaught);
    expect(captured.records).toEqual([]);
  });

  test.each([
    [
      'no Firebase app',
      { appStarted: false },
      'Firebase not initialized',
      'Firebase not initialized',
    ],
    [
      'Crashlytics missing on the platform',
      {
        appStarted: true,
        crashlyticsError: new UnsupportedCloudOperationError(
          'Firebase Crashlytics has no web SDK.',
        ),
      },
      expect.any(UnsupportedCloudOperationError),
      'UnsupportedCloudOperationError: Firebase Crashlytics has no web SDK.',
    ],
    [
      'collection refused',
      { appStarted: true, collectionError: new Error('collection refused') },
      expect.any(Error),
      'Error: collection refused',
    ],
  ])(
    'with %s it stays off and leaves the hooks alone',
    async (_case, options, detail, consoleDetail) => {
      const { fake, hooks, service } = setUp(options);
      await expect(service.initialize()).resolves.toBeUndefined();

      expect(captured.records).toEqual([
        { name: 'VexoloCrashlytics', message: 'Crashlytics unavailable.', error: detail },
      ]);
      // The developer log receives an error as an error object, while the console line holds the
      // same detail flattened to text.
      expect(captured.lines).toEqual([`Crashlytics unavailable: ${consoleDetail}`]);
      expect(hooks.frameworkHook.read()).toBe(hooks.previousFramework);
      expect(hooks.uncaughtHook.read()).toBe(hooks.previousUncaught);

      // Empties the array in place, dropping the calls made by initialize, so the check below sees
      // only what recordError does.
      fake.calls.length = 0;
      await service.recordError(new Error('offline'), undefined, 'push_register_failed');
      expect(fake.calls).toEqual([]);
      expect(captured.lines).toContain('crash: push_register_failed Error: offline');
    },
  );
});

describe('the uncaught error hook', () => {
  test.each([
    [
      'a 404 image download',
      'HTTP request failed, statusCode: 404',
      IMAGE_STACK,
      { fatal: false, reason: 'recoverable_network_image' },
    ],
    [
      'the same failure elsewhere',
      'HTTP request failed, statusCode: 404',
      OTHER_STACK,
      { fatal: true, reason: undefined },
    ],
    [
      'a 401 image download',
      'HTTP request failed, statusCode: 401',
      IMAGE_STACK,
      { fatal: true, reason: undefined },
    ],
  ])('%s is recorded with its severity and handled', async (_case, message, stack, expected) => {
    const { fake, hooks, service } = setUp();
    await service.initialize();

    const handled = hooks.reportUncaught(new ApiRequestError('badResponse', { message }), stack);
    // The hook returns before its record finishes; waiting for setImmediate lets pending promise
    // callbacks run first.
    await settle();

    expect(handled).toBe(true);
    expect(
      fake.records.map(({ name, stack: recorded, fatal, reason }) => ({
        name,
        recorded,
        fatal,
        reason,
      })),
    ).toEqual([{ name: 'ApiRequestError', recorded: stack, ...expected }]);
    // The previous hook is the fallback for a failed record, so a successful one must not reach
    // it.
    expect(hooks.previousUncaught).not.toHaveBeenCalled();
  });
});

describe('the framework error hook', () => {
  // Both library and status code count: 410 from EXPO-IMAGE is recoverable, 401 from it is not,
  // and 404 from react is fatal.
  test.each([
    ['EXPO-IMAGE', 'statusCode: 410', false],
    ['EXPO-IMAGE', 'statusCode: 401', true],
    ['react', 'statusCode: 404', true],
  ])('records a report from %s with "%s" as fatal: %s', async (library, message, fatal) => {
    const { fake, hooks, service } = setUp();
    await service.initialize();

    hooks.reportFramework({ exception: new ApiRequestError('badResponse', { message }), library });
    await settle();

    expect(fake.records).toEqual([expect.objectContaining({ fatal, library })]);
    expect(hooks.previousFramework).not.toHaveBeenCalled();
  });
});

describe('a hook whose record fails', () => {
  test.each<[RecordBehaviour]>([['throws'], ['rejects']])(
    'when the record %s, the previous hooks get the error and the uncaught hook still handles it',
    async (behaviour) => {
      const { fake, hooks, service } = setUp();
      await service.initialize();
      // By now the hooks are installed, so just the record call fails, either at once or through
      // its promise; both ways lead to the same failure callback.
      fake.setRecordBehaviour(behaviour);
      const error = new Error('render loop');
      const report = { exception: error, stack: OTHER_STACK, library: 'react' };

      const handled = hooks.reportUncaught(error, OTHER_STACK);
      hooks.reportFramework(report);
      await settle();

      expect(handled).toBe(true);
      expect(hooks.previousUncaught).toHaveBeenCalledWith(error, OTHER_STACK);
      expect(hooks.previousFramework).toHaveBeenCalledWith(report);
      expect(captured.lines).toEqual([
        'Crashlytics unavailable: recordError failed',
        'Crashlytics unavailable: recordFrameworkError failed',
      ]);
    },
  );

  test('a previous hook that throws goes no further', async () => {
    const { fake, hooks, service } = setUp();
    await service.initialize();
    fake.setRecordBehaviour('throws');
    hooks.previousUncaught.mockImplementation(() => {
      throw new Error('previous broke');
    });

    // The record throws at once, so the previous hook runs and throws inside this very call; the
    // guard around the failure callback keeps that from escaping.
    expect(hooks.reportUncaught(new Error('boom'), undefined)).toBe(true);
  });
});

describe('recordError', () => {
  test('records a handled error as non-fatal with its reason and prints nothing', async () => {
    const { fake, service } = setUp();
    await service.initialize();

    await service.recordError(
      new Error('register failed'),
      'at register (push.ts:3:1)',
      'push_register_failed',
    );

    expect(fake.records).toEqual([
      {
        name: 'Error',
        message: 'Error: register failed',
        stack: 'at register (push.ts:3:1)',
        fatal: false,
        reason: 'push_register_failed',
      },
    ]);
    expect(captured.lines).toEqual([]);
  });

  test.each<[RecordBehaviour]>([['throws'], ['rejects']])(
    'after one record %s, reporting stays off while the hooks go on reporting',
    async (behaviour) => {
      const { fake, hooks, service } = setUp();
      await service.initialize();
      fake.setRecordBehaviour(behaviour);

      await expect(
        service.recordError(new Error('first'), undefined, 'payment_connect_failed'),
      ).resolves.toBeUndefined();
      expect(captured.records).toEqual([
        {
          name: 'VexoloCrashlytics',
          message: 'Crashlytics unavailable.',
          error: 'recordError failed',
        },
      ]);
      // The failed report is not lost: after logging that Crashlytics is unavailable, recordError
      // falls through to the console line for the same error.
      expect(captured.lines).toEqual([
        'Crashlytics unavailable: recordError failed',
        'crash: payment_connect_failed Error: first',
      ]);

      // The backend works again, yet the next report still goes to the console, because a failure
      // clears the enabled flag and recordError does not set it again.
      fake.setRecordBehaviour('works');
      fake.calls.length = 0;
      await service.recordError('second', undefined, 'push_initialize_failed');
      expect(fake.calls).toEqual([]);
      expect(captured.lines).toContain('crash: push_initialize_failed second');

      // The hooks keep the Crashlytics reference they were given at initialize and do not look at
      // the enabled flag, so this error is still recorded.
      hooks.reportUncaught(new Error('still watched'), OTHER_STACK);
      await settle();
      expect(fake.calls).toEqual(['crashlytics record']);
      expect(fake.records).toEqual([
        expect.objectContaining({ message: 'Error: still watched', fatal: true }),
      ]);
    },
  );
});

describe('the bearer token', () => {
  test('never reaches a crash report', async () => {
    const { fake, hooks, service } = setUp();
    await service.initialize();

    await service.recordError(
      new Error(`rejected Bearer ${TOKEN}`),
      `at send (${TOKEN})`,
      'push_register_failed',
    );
    hooks.reportUncaught(new Error(`token ${TOKEN} expired`), `at refresh ${TOKEN}`);
    await settle();

    // Guards the next check, which would also pass if nothing had been recorded.
    expect(fake.records).toHaveLength(2);
    expect(JSON.stringify(fake.records)).not.toContain(TOKEN);
  });

  test('never reaches the console line of a report that could not be sent', async () => {
    const { service } = setUp({ appStarted: false });
    await service.initialize();

    await service.recordError(
      new Error(`rejected Bearer ${TOKEN}`),
      undefined,
      'push_register_failed',
    );

    expect(captured.lines).toContain(
      'crash: push_register_failed Error: rejected Bearer [redacted]',
    );
    expect(captured.lines.join('\n')).not.toContain(TOKEN);
  });

  test('nor does any other bearer value, nor the developer-log attachment of a failure', async () => {
    // This value is not among the secrets given to the service, so its removal cannot rely on that
    // list; here it follows the word Bearer.
    const other = 'eyJhbGciOi.other-token_9';
    const refusal = Object.assign(
      new ApiRequestError('badResponse', {
        statusCode: 401,
        message: `Authorization: Bearer ${other} refused for ${TOKEN}`,
      }),
      { echoed: { headers: { authorization: `Bearer ${TOKEN}` } } },
    );
    // The refusal comes from fetching Crashlytics, so initialize catches it and logs it as the
    // reason why reporting is unavailable.
    const { service } = setUp({ appStarted: true, crashlyticsError: refusal });
    await service.initialize();

    const [record] = captured.records;
    expect(record?.error).toBeInstanceOf(ApiRequestError);
    expect(record?.error).toMatchObject({ kind: 'badResponse', statusCode: 401 });
    expect(String(record?.error)).toBe(
      'ApiRequestError(badResponse 401): Authorization: Bearer [redacted] refused for [redacted]',
    );
    // Cleaning the message is not enough: the token also sits in this extra property, so the
    // logged error must not carry it over.
    expect(record?.error).not.toHaveProperty('echoed');
    const everything = JSON.stringify({ records: captured.records, lines: captured.lines });
    expect(everything).not.toMatch(new RegExp(`${TOKEN}|${other}`));
    // JSON.stringify leaves out an Error's stack, which is not enumerable, and a stack usually
    // begins with the message, so it needs its own check.
    expect(String((record?.error as Error).stack)).not.toContain(TOKEN);
  });
});
