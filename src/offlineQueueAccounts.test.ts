/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from './core/container/appStore';
import { captureDiagnostics, type CapturedDiagnostics } from './core/diagnostics/diagnostics';
import { memoryKeyValueStore } from './core/offline/memoryKeyValueStore';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from './core/offline/offlineActionQueueProvider';
import { createTestContainer } from './testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from './testing/startSandbox';
import { signInProvider } from './features/auth/providers/signInProvider';
import { signOutProvider } from './features/auth/providers/signOutProvider';
import { vendorOrdersFeedProvider } from './features/orders/providers/vendorOrdersFeedProvider';
import { vendorOrdersProvider } from './features/orders/providers/vendorOrdersProvider';
import { vendorOrdersRepositoryProvider } from './features/orders/providers/vendorOrdersRepositoryProvider';
import { startSignedInServices } from './startSignedInServices';

/** Stands in for the Keychain / Keystore, which jest-expo leaves without an implementation. */
const mockSecureStore = new Map<string, string>();
// Jest moves this call above the imports, and lets the factory refer to an outer variable only if
// its name starts with "mock". The map is touched when a function is called, not when the factory
// runs, so it is filled in by then.
jest.mock('expo-secure-store', () => ({
  // A missing key has to read as null, as it does with the real module, not as the map's
  // undefined.
  getItemAsync: async (key: string) => mockSecureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStore.delete(key);
  },
}));

const VENDOR_A = 'vendor@vexolo.test';
const VENDOR_B = 'vendor2@vexolo.test';

type LoggedRequest = { method: string; path: string };

/**
 * One sandbox serves the whole file, while the diagnostics and the container are made anew for
 * each test.
 */
let sandbox: RunningSandbox;
let diagnostics: CapturedDiagnostics;
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  diagnostics = captureDiagnostics();
  // The sandbox and the secure store outlive a test, so orders shipped or a token kept by one test
  // would otherwise reach the next.
  await sandbox.control('reset', { method: 'POST', body: {} });
  mockSecureStore.clear();
  // One device: one preference store under every sign-in of this container.
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
  // Put in place before the services start, and kept through sign-out and sign-in, so records of
  // both vendors lie in the same storage.
  container.store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  startSignedInServices(container.store);
});
afterEach(() => {
  diagnostics.restore();
  // The first tab's prefetch after each sign-in leaves queries whose clean-up timers would
  // outlive the test.
  container.queryClient.clear();
});

/**
 * Looked up on each call, because `container` is replaced before every test.
 */
const queue = () => container.store.get(offlineActionQueueProvider);
const orders = () => container.store.get(vendorOrdersRepositoryProvider);
const signIn = (email: string) =>
  container.store.set(signInProvider, { email, password: SANDBOX_PASSWORD });
const signOut = () => container.store.set(signOutProvider);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Throws when no order matches, so changed sandbox data fails with a clear message instead of an
 * undefined id further on.
 */
async function firstOrderIn(status: string) {
  const order = (await orders().fetchOrders()).find((candidate) => candidate.status === status);
  if (order === undefined) throw new Error(`no ${status} order on page 1`);
  return order;
}

/**
 * Matches by the start of the path, so calls below the order, such as its `/ship`, are included.
 */
const requestsFor = async (orderId: string) =>
  ((await sandbox.control('requests')) as LoggedRequest[]).filter((request) =>
    request.path.startsWith(`/api/v1/vendor/orders/${orderId}`),
  );

test("one vendor's queued ship waits through another vendor's session and is sent once for its owner", async () => {
  await signIn(VENDOR_A);
  const shipment = await firstOrderIn('preparing');
  // Passing false as the first argument must queue the action without running this function; if it
  // were run, its rejection would fail the test.
  const offline = () => Promise.reject(new Error('not run offline'));
  await queue().runOrEnqueue(
    false,
    offline,
    { order_id: shipment.id, tracking_number: 'TRK-77' },
    'order_ship',
  );
  await expect(queue().pendingCount()).resolves.toBe(1);
  await signOut();
  // Zero means hidden, not deleted: the same record is counted again once its owner returns.
  await expect(queue().pendingCount()).resolves.toBe(0);

  await signIn(VENDOR_B);
  await sandbox.control('requests', { method: 'DELETE' });
  await expect(queue().pendingCount()).resolves.toBe(0);
  await expect(queue().pendingActions()).resolves.toEqual([]);
  const own = await firstOrderIn('pending');
  // Gives this vendor's replay something to send. The result of 1 then shows that the replay ran
  // and passed over the other vendor's record, which an empty queue could not show.
  await queue().enqueue('order_accept', { order_id: own.id });
  await expect(queue().syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
  expect(await requestsFor(shipment.id)).toEqual([]);
  await signOut();

  await signIn(VENDOR_A);
  await expect(queue().pendingCount()).resolves.toBe(1);
  await expect(queue().syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
  // The log was last cleared during the other vendor's session, so this single POST is everything
  // sent for the order since. It is read before the order is fetched, because that request would
  // appear in the log too.
  expect((await requestsFor(shipment.id)).map(({ method, path }) => `${method} ${path}`)).toEqual([
    `POST /api/v1/vendor/orders/${shipment.id}/ship`,
  ]);
  expect((await orders().fetchOrder(shipment.id)).status).toBe('shipped');
  await expect(queue().pendingCount()).resolves.toBe(0);
});

test('after a sign-out the next vendor sees none of the orders feed or cached orders of the last one', async () => {
  await signIn(VENDOR_A);
  const feed = container.store.get(vendorOrdersFeedProvider);
  const stop = feed.subscribe(() => undefined);
  await container.queryClient.fetchQuery(vendorOrdersProvider);
  while (feed.state.loading) await settle();
  // The ids are noted now, because the sign-out empties the feed.
  const ordersOfA = new Set(feed.state.items.map((order) => order.id));
  expect(ordersOfA.size).toBeGreaterThan(0);
  stop();

  await signOut();
  expect(feed.state.items).toEqual([]);
  expect(container.queryClient.getQueryData(vendorOrdersProvider.queryKey)).toBeUndefined();

  await signIn(VENDOR_B);
  feed.subscribe(() => undefined);
  // Lets loading begin before the loop looks at it; a loop that started too early could end at
  // once on the emptied feed.
  await settle();
  while (feed.state.loading) await settle();
  // Needed beside the next check, which an empty feed would also pass.
  expect(feed.state.items.length).toBeGreaterThan(0);
  expect(feed.state.items.filter((order) => ordersOfA.has(order.id))).toEqual([]);
});
