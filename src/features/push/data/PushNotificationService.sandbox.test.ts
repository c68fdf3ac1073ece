/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { waitFor } from '@testing-library/react-native';

import type { CloudMessaging } from '@/core/cloud/cloudMessaging.types';
import { crashReportingServiceProvider } from '@/core/cloud/crashReportingServiceProvider';
import type { AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { startupSteps } from '@/startupSteps';
import { createTestContainer } from '@/testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import {
  authBootstrapNotifierProvider,
  authBootstrapProvider,
} from '@/features/auth/providers/authBootstrapProvider';
import { signInProvider } from '@/features/auth/providers/signInProvider';
import { signOutProvider } from '@/features/auth/providers/signOutProvider';
import { cloudMessagingProvider } from '../providers/cloudMessagingProvider';
import { pushNotificationServiceProvider } from '../providers/pushNotificationServiceProvider';

// Jest lifts these mocks above the imports, so the app's modules already load with the empty
// router.
jest.mock('expo-router', () => ({ router: {} }));
// An in-memory secure store that answers null for a missing key, as the code reading it expects.
// The Map has to be created inside the factory, because the lifted factory runs before this file's
// own variables exist. It is held by the mock and not by a container, so replacing the container
// does not by itself empty it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

type Logged = { method: string; path: string; body: unknown };

let sandbox: RunningSandbox;
let container: AppContainer;
/**
 * Read each time phoneMessaging.token() is called, not when the object is built, so the value set
 * in beforeEach applies.
 */
let deviceToken: string | null;

/** The messaging of a phone that has a token and was never tapped open by a notification. */
const phoneMessaging: CloudMessaging = {
  requestPermission: async () => undefined,
  canAskPermissionFromTap: async () => false,
  askPermissionFromTap: async () => true,
  setBackgroundMessageHandler: () => undefined,
  onForegroundMessage: () => undefined,
  onNotificationOpened: () => undefined,
  // With null here handleInitialMessage pushes no page, and initialize() runs through to the point
  // where it marks the service as initialized.
  initialNotification: async () => null,
  token: async () => deviceToken,
};

/**
 * Keeps the order of the sandbox's log, which the tests compare. Their exact counts rely on the
 * reset before each test.
 */
async function deviceTokenRequests(): Promise<Logged[]> {
  return ((await sandbox.control('requests')) as Logged[]).filter(
    (request) => request.path === '/api/v1/auth/device-token',
  );
}

/**
 * Plays one launch of the app. A second call replaces the container, so the new push service
 * remembers no registered token even though the sandbox still has the earlier requests.
 */
async function startApp(cloudReady = true): Promise<void> {
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  // Set before the push service is first built, since the service keeps the messaging it was built
  // with.
  container.store.set(cloudMessagingProvider, phoneMessaging);
  startupSteps.registerSessionSteps(container.store);
  await startupSteps.initializePush(container.store, cloudReady);
}

/**
 * Some tests read the request log right after awaiting this, so they rely on the registration
 * being finished when the sign-in resolves.
 */
const signIn = () =>
  container.store.set(signInProvider, { email: 'vendor@vexolo.test', password: SANDBOX_PASSWORD });

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  deviceToken = 'fcm-token-1';
});

test('sign-in registers the device once; the same token again sends nothing; sign-out removes it', async () => {
  await startApp();
  await signIn();
  expect(await deviceTokenRequests()).toEqual([
    expect.objectContaining({
      method: 'POST',
      // The sandbox's request log hides push tokens.
      body: { token: '[redacted]', platform: 'ios', audience: 'vendor' },
    }),
  ]);

  // The phone's token equals the one remembered from the sign-in, so the call returns before
  // posting and the count stays at 1.
  await container.store.get(pushNotificationServiceProvider).registerDeviceToken();
  expect(await deviceTokenRequests()).toHaveLength(1);

  await container.store.set(signOutProvider);
  // The registration is removed in the background, with the token that was just signed out.
  await waitFor(async () =>
    expect((await deviceTokenRequests()).at(-1)).toMatchObject({
      method: 'DELETE',
      body: { token: '[redacted]' },
    }),
  );
});

// The sign-out forgets the token before its DELETE is answered, so the second sign-in does not
// take it for a duplicate. That registration waits for the removal, here about 300 ms, and then
// posts.
test('signing out and straight back in leaves the device registered', async () => {
  await startApp();
  await signIn();
  // The sign-out's removal is slow to answer: the new sign-in happens while it is on its way.
  await sandbox.control('faults', {
    method: 'POST',
    body: { method: 'DELETE', path: '/api/v1/auth/device-token', delayMs: 300, count: 1 },
  });
  await container.store.set(signOutProvider);
  await signIn();
  await waitFor(async () =>
    expect((await deviceTokenRequests()).map((request) => request.method)).toEqual([
      'POST',
      'DELETE',
      'POST',
    ]),
  );
});

test('a restored sign-in registers the device', async () => {
  await startApp();
  await signIn();
  // Acts as a restart: the first launch posted once, and the new service posts the same token
  // again, which makes the 2 expected below.
  await startApp();
  container.store.sub(authBootstrapProvider, () => undefined);
  // Run by hand so that the test can wait for the restored session; signIn is not called on this
  // container.
  await container.store.get(authBootstrapNotifierProvider).build();
  expect(container.store.get(authTokenProvider)).not.toBeNull();
  expect((await deviceTokenRequests()).filter((request) => request.method === 'POST')).toHaveLength(
    2,
  );
});

test('a failing registration is reported and does not fail the sign-in', async () => {
  await startApp();
  // The spy has to come after startApp, which makes the container, and before signIn, which
  // triggers the failure.
  const recordError = jest
    .spyOn(container.store.get(crashReportingServiceProvider), 'recordError')
    .mockResolvedValue();
  await sandbox.control('faults', {
    body: { path: '/api/v1/auth/device-token', status: 500, count: 1 },
  });
  await signIn();
  expect(container.store.get(authTokenProvider)).not.toBeNull();
  // The third argument of recordError is the reason. A list of exactly one also shows that nothing
  // else was reported.
  expect(recordError.mock.calls.map((call) => call[2])).toEqual(['push_register_failed']);
});

// initialize(false) returns before the service counts as initialized, so registerDeviceToken stops
// at its first check.
test('without the cloud, sign-in makes no registration request', async () => {
  await startApp(false);
  await signIn();
  expect(await deviceTokenRequests()).toEqual([]);
});
