/*
 * Runs `startVendorApp` against doubles that write their names into one shared list, so the order
 * of the steps and the absence of one can be compared exactly. Each test sets the API base URL
 * first, because start-up checks the configuration before it calls a step. Each also captures
 * diagnostics and restores them in `finally`, so a failed expectation leaves no capture behind for
 * the next test.
 */
import { overrideBuildSettings } from './core/config/buildSettings';
import { captureDiagnostics } from './core/diagnostics/diagnostics';
import { startVendorApp, type StartupSteps } from './main';
import { deferred } from './testing/deferred';

/**
 * An entry is pushed when a step is called, not when its promise settles. `cloudReady` is what the
 * first step resolves to, and start-up uses it to choose whether monitoring is attached.
 */
function recordingSteps(cloudReady: boolean): { steps: StartupSteps; calls: string[] } {
  const calls: string[] = [];
  const steps: StartupSteps = {
    initializeCloudServices: async () => {
      calls.push('cloud');
      return cloudReady;
    },
    loadChosenTexts: async () => {
      calls.push('texts');
    },
    registerOfflineHandlers: () => {
      calls.push('offline handlers');
    },
    registerSessionSteps: () => {
      calls.push('session steps');
    },
    prefetchFirstScreen: async () => {
      calls.push('first screen prefetch');
    },
    attachCloudMonitoring: async () => {
      calls.push('analytics backend + crash reporting');
    },
    logAppOpened: () => {
      calls.push('app_opened');
    },
    initializePush: async (_container, ready) => {
      // The flag becomes part of the entry, so the expected lists also show that the cloud result
      // reached push.
      calls.push(`push(${ready})`);
    },
  };
  return { steps, calls };
}

// The override outlives the test that sets it, so it is replaced after each one.
afterEach(() => overrideBuildSettings({ apiBaseUrl: '' }));

test('an invalid configuration shows the error app and starts nothing else', async () => {
  overrideBuildSettings({ apiBaseUrl: 'http://10.0.2.2:8000' });
  const captured = captureDiagnostics();
  const { steps, calls } = recordingSteps(true);
  try {
    const started = await startVendorApp(steps);
    expect(started.kind).toBe('configurationError');
    // The validity check returns before the first step, so not even the cloud services are
    // started.
    expect(calls).toEqual([]);
    expect(captured.records).toHaveLength(1);
    expect(captured.records[0].message).toMatch(/^VEXOLO API configuration error: /);
  } finally {
    captured.restore();
  }
});

// The rows differ in two places: without the cloud the monitoring entry is missing, and push still
// runs but receives false.
test.each([
  [
    true,
    [
      'cloud',
      'texts',
      'offline handlers',
      'session steps',
      'first screen prefetch',
      'analytics backend + crash reporting',
      'app_opened',
      'push(true)',
    ],
  ],
  [
    false,
    [
      'cloud',
      'texts',
      'offline handlers',
      'session steps',
      'first screen prefetch',
      'app_opened',
      'push(false)',
    ],
  ],
])('with cloud ready %s the steps run in order', async (cloudReady, expected) => {
  overrideBuildSettings({ apiBaseUrl: 'https://api.vexolo.com' });
  const captured = captureDiagnostics();
  const { steps, calls } = recordingSteps(cloudReady);
  try {
    const started = await startVendorApp(steps);
    expect(started.kind).toBe('vendorApp');
    expect(calls).toEqual(expected);
  } finally {
    captured.restore();
  }
});

test('the application is handed over only once the stored token has been read', async () => {
  overrideBuildSettings({ apiBaseUrl: 'https://api.vexolo.com' });
  const captured = captureDiagnostics();
  const tokenRead = deferred();
  const { steps } = recordingSteps(false);
  let handedOver = false;
  try {
    // Not awaited here: start-up cannot finish until `tokenRead` resolves, and this test resolves
    // it further down.
    const started = startVendorApp({ ...steps, prefetchFirstScreen: () => tokenRead.promise }).then(
      () => {
        handedOver = true;
      },
    );
    // Gives the other steps, which resolve at once, time to finish. Without this pause
    // `handedOver` would still be false even if start-up did not wait for the token.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(handedOver).toBe(false);
    tokenRead.resolve();
    await started;
    expect(handedOver).toBe(true);
  } finally {
    captured.restore();
  }
});
