/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { crashReportingServiceProvider } from './core/cloud/crashReportingServiceProvider';
import { authTokenProvider } from './core/network/apiProviders';
import {
  authBootstrapNotifierProvider,
  authBootstrapProvider,
} from './features/auth/providers/authBootstrapProvider';
import { secureTokenStorageProvider } from './features/auth/providers/secureTokenStorageProvider';
import { signInProvider } from './features/auth/providers/signInProvider';
import { vendorDashboardProvider } from './features/dashboard/providers/vendorDashboardProvider';
import { startupSteps } from './startupSteps';
import { createTestContainer } from './testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from './testing/startSandbox';

// Runs the real start-up steps against a sandbox back end, for a fresh sign-in and for a warm
// start with a stored token. The mocks replace the router, the device's secure store and the lazy
// import of the pages; Jest lifts them above the imports, so `startupSteps` loads with them in
// place. Each test resets the sandbox, sets a fault or delay if it needs one, registers the steps
// on a new container and only then signs in or restores. The sandbox's request log and the
// container's state show the outcome.
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('expo-secure-store', () => {
  // Created inside the factory because a lifted factory cannot use the file's own variables. The
  // entries outlast a test, so `restoreWith` writes its token anew each time.
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

// The bundler's `import()` of the signed-in pages is a plain require here.
jest.mock('./signedInPageChunks', () => {
  // The real `screenGroup` is kept, so loading and arrival steps work as in the app. Only the two
  // exports returned below exist under this mock.
  const { screenGroup } = jest.requireActual('./core/router/screenGroup');
  const pages = screenGroup(async () => jest.requireActual('./signedInPages').signedInPages);
  return { loadSignedInPages: pages.load, onSignedInPagesArrival: pages.onArrival };
});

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
    await sandbox.control('reset', { method: 'POST', body: {} });
    if (status !== null) {
      await sandbox.control('faults', {
        body: { path: '/api/v1/mobile/heartbeat', status, count: 1 },
      });
    }
    const container = createTestContainer({ baseUrl: sandbox.baseUrl });
    startupSteps.registerSessionSteps(container.store);
    // Replaced on the service object before the sign-in that may call it, so that reports are
    // recorded here and not sent.
    const recordError = jest
      .spyOn(container.store.get(crashReportingServiceProvider), 'recordError')
      .mockResolvedValue();

    // With the 503 in place this must still resolve: a heartbeat failure that reached the caller
    // would fail the test here.
    await container.store.set(signInProvider, {
      email: 'vendor@vexolo.test',
      password: SANDBOX_PASSWORD,
    });

    expect(container.store.get(authTokenProvider)).toEqual(expect.any(String));
    const beats = ((await sandbox.control('requests')) as { path: string }[]).filter(
      (request) => request.path === '/api/v1/mobile/heartbeat',
    );
    // One request in both cases, so a failed heartbeat is not repeated.
    expect(beats).toHaveLength(1);
    // The third argument names the report. Comparing the whole list also rules out further
    // reports: none when the heartbeat answers, exactly one after the 503.
    expect(recordError.mock.calls.map((call) => call[2])).toEqual(
      status === null ? [] : ['heartbeat_failed'],
    );
  },
);

describe('warm start with a stored token', () => {
  const dashboardPath = '/api/v1/vendor/dashboard';

  beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

  // Starts a session restore whose check answers only after `meDelayMs`. The token is stored and
  // the steps are registered before `build` begins, and the restore is returned without being
  // awaited, so that a test can look at what happens meanwhile.
  async function restoreWith(token: string, meDelayMs: number) {
    await sandbox.control('faults', {
      body: { path: '/api/v1/auth/me', delayMs: meDelayMs, count: 1 },
    });
    const container = createTestContainer({ baseUrl: sandbox.baseUrl });
    await container.store.get(secureTokenStorageProvider).writeToken(token);
    startupSteps.registerOfflineHandlers(container.store);
    startupSteps.registerSessionSteps(container.store);
    startupSteps.prefetchFirstScreen(container.store);
    // The empty listener keeps the atom mounted in the store, as a component reading it would.
    container.store.sub(authBootstrapProvider, () => undefined);
    // A promise cannot be asked whether it has settled, so this flag records it.
    let settled = false;
    const restored = container.store
      .get(authBootstrapNotifierProvider)
      .build()
      .then(() => {
        settled = true;
      });
    return { container, restored, isSettled: () => settled };
  }

  const paths = async () =>
    ((await sandbox.control('requests')) as { path: string }[]).map((request) => request.path);

  test('asks for the dashboard while the session check is still on its way', async () => {
    const { container, restored, isSettled } = await restoreWith(await signedInToken(), 1500);
    // The check takes 1500 ms. A dashboard request that waited for it would show up only
    // afterwards, when `isSettled()` is already true and the next line fails.
    await until(async () => (await paths()).includes(dashboardPath));
    expect(isSettled()).toBe(false);
    await restored;
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'authenticated',
    });
    expect(container.queryClient.getQueryData(vendorDashboardProvider.queryKey)).toBeDefined();
  });

  test("the first tab's data is sent beside the check, once: its sources take those answers", async () => {
    const firstTab = [
      dashboardPath,
      '/api/v1/vendor/orders',
      '/api/v1/vendor/analytics',
      '/api/v1/vendor/payments',
      '/api/v1/vendor/finance',
      '/api/v1/vendor/notifications/unread-count',
    ];
    const { container, restored } = await restoreWith(await signedInToken(), 300);
    await restored;
    const queries = () => container.queryClient.getQueryCache().getAll();
    // Waits for exactly six queries, all successful; a seventh or a failed one would keep this
    // false until the wait gives up.
    await until(
      async () =>
        queries().length === firstTab.length &&
        queries().every((query) => query.state.status === 'success'),
    );
    const sent = (await paths()).filter((path) => firstTab.includes(path));
    // Repeats stay in `sent`, so a path requested twice would make seven entries against six.
    // Sorting removes the order of sending from the comparison.
    expect(sent.sort()).toEqual([...firstTab].sort());
  });

  test('a token the check rejects signs out and keeps nothing of those requests', async () => {
    const { container, restored } = await restoreWith('revoked-or-made-up-token', 300);
    await restored;
    expect(container.store.get(authTokenProvider)).toBeNull();
    await until(async () => (await paths()).includes(dashboardPath));
    // The dashboard request has been sent by now; the pause gives a late answer time to arrive and
    // wrongly fill the cache before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(container.queryClient.getQueryCache().getAll()).toEqual([]);
  });
});

/**
 * Signs in with a plain `fetch`, outside any container, then clears the log so that the login is
 * not counted among the start's requests.
 */
async function signedInToken(): Promise<string> {
  const response = await fetch(`${sandbox.baseUrl}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: 'vendor@vexolo.test',
      password: SANDBOX_PASSWORD,
      device_name: 'test-vendor',
    }),
  });
  const body = (await response.json()) as { data: { token: string } };
  await sandbox.control('requests', { method: 'DELETE' });
  return body.data.token;
}

async function until(check: () => Promise<boolean>): Promise<void> {
  // Checks about every 25 ms for up to 5 seconds. A check that throws ends the wait at once with
  // its own error.
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the condition never held');
}
