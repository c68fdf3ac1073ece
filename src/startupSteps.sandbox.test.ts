/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { crashReportingServiceProvider } from './core/cloud/crashReportingServiceProvider';
import { authTokenProvider } from './core/network/apiProviders';
import { signInProvider } from './features/auth/providers/signInProvider';
import { startupSteps } from './startupSteps';
import { createTestContainer } from './testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from './testing/startSandbox';

// Jest's Babel transform lifts these mocks above the imports, so a factory must not use variables
// from this file; the Map is therefore created inside.
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    // void drops the Map that set returns, so the promise resolves to undefined.
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

/**
 * One server serves both cases.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

test.each([
  ['answers', null],
  ['fails', 503],
])(
  'sign-in completes when its forced heartbeat %s; a failure goes to crash reporting',
  async (_case, status) => {
    // The exact request count below needs an empty log, so this reset comes before each case.
    await sandbox.control('reset', { method: 'POST', body: {} });
    if (status !== null) {
      await sandbox.control('faults', {
        body: { path: '/api/v1/mobile/heartbeat', status, count: 1 },
      });
    }
    // The session steps and the spy have to be in place before sign-in, which sets off the
    // heartbeat.
    const container = createTestContainer({ baseUrl: sandbox.baseUrl });
    startupSteps.registerSessionSteps(container);
    const recordError = jest
      .spyOn(container.store.get(crashReportingServiceProvider), 'recordError')
      .mockResolvedValue();

    await container.store.set(signInProvider, {
      email: 'vendor@vexolo.test',
      password: SANDBOX_PASSWORD,
    });

    // Holds in the 503 case too: a failed heartbeat must not undo the sign-in.
    expect(container.store.get(authTokenProvider)).toEqual(expect.any(String));
    const beats = ((await sandbox.control('requests')) as { path: string }[]).filter(
      (request) => request.path === '/api/v1/mobile/heartbeat',
    );
    // Exactly one request also means that the 503 is not retried.
    expect(beats).toHaveLength(1);
    // Compares the third argument of each recordError call: none after an answer, one
    // "heartbeat_failed" after the 503.
    expect(recordError.mock.calls.map((call) => call[2])).toEqual(
      status === null ? [] : ['heartbeat_failed'],
    );
  },
);
