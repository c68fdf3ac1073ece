/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { captureDiagnostics } from './core/diagnostics/diagnostics';
import { memoryKeyValueStore } from './core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from './core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from './core/offline/offlineActionQueueProvider';
import { createTestContainer } from './testing/createTestContainer';
import { startSandbox, type RunningSandbox } from './testing/startSandbox';
import { vendorSessionProvider } from './features/auth/providers/vendorSessionProvider';
import { inventoryRepositoryProvider } from './features/inventory/providers/inventoryRepositoryProvider';
import { notificationsRepositoryProvider } from './features/notifications/providers/notificationsRepositoryProvider';
import { vendorOrdersRepositoryProvider } from './features/orders/providers/vendorOrdersRepositoryProvider';
import { installAppOfflineActions } from './offlineActions';

/**
 * Replays the offline queue against a sandbox back end and checks both what the back end received
 * and what stays stored. A test builds a signed-in container, puts actions in its queue and calls
 * `syncAll`, which sends them through the handlers `installAppOfflineActions` registered. The
 * outcome is then read from the result, from the JSON kept under `OFFLINE_QUEUE_KEY` or from the
 * sandbox's request log. One sandbox serves the whole file, so its state, faults and log are
 * shared, and a test sets its faults and clears the log before the step it measures.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The tests move pending orders on to other statuses in the one shared sandbox, so each starts
// from a reset instead of from what the test before it left.
beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

const operationalVendor = {
  mobileAccess: 'operational',
  lifecycleStatus: 'active',
  tradeName: 'Dar Zellige Fès',
  vendorId: '1',
} as const;

/** A container signed in as the seeded vendor, its queue on an in-memory store, handlers registered. */
async function signedInContainer() {
  const { store } = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  const memory = memoryKeyValueStore();
  // Set before the queue is first read below, so that the queue handed to the test writes into
  // this store and its records can be read through `memory.values`.
  store.set(offlineQueueStorageProvider, memory.store);
  installAppOfflineActions(store);
  store.set(vendorSessionProvider, operationalVendor);
  return { store, memory, queue: store.get(offlineActionQueueProvider) };
}

/**
 * Picks the first order with `status` from the fetched list. Finding none is a set-up failure,
 * thrown here by name instead of surfacing later as an undefined id.
 */
async function orderIn(store: ReturnType<typeof createTestContainer>['store'], status: string) {
  const order = (await store.get(vendorOrdersRepositoryProvider).fetchOrders()).find(
    (candidate) => candidate.status === status,
  );
  if (order === undefined) throw new Error(`the seed has no ${status} order on page 1`);
  return order;
}

test('a replay through the registered handlers reaches the back end, record by record', async () => {
  const { store, memory, queue } = await signedInContainer();

  const orders = store.get(vendorOrdersRepositoryProvider);
  const pending = (await orders.fetchOrders()).find((order) => order.status === 'pending');
  if (pending === undefined) throw new Error('the seed has no pending order');
  const [product] = await store.get(inventoryRepositoryProvider).fetchInventory();
  const variantId = product.variants[0].id;
  const unread = (await store.get(notificationsRepositoryProvider).fetchNotifications()).items.find(
    (notification) => notification.isUnread,
  );
  if (unread === undefined) throw new Error('the seed has no unread notification');

  // Passing `false` means offline, so the records should go to the queue without this direct call
  // being made.
  const offline = () => Promise.reject(new Error('not run offline'));
  await queue.runOrEnqueue(false, offline, { order_id: pending.id }, 'order_accept');
  // Shipping an order that was only just accepted is refused with 422 for good.
  await queue.runOrEnqueue(false, offline, { order_id: pending.id }, 'order_ship');
  // This accept names no order, so there is no address to send it to: it appears in neither the
  // expected requests nor the rejections, yet it leaves the queue.
  await queue.runOrEnqueue(false, offline, {}, 'order_accept');
  await queue.runOrEnqueue(
    false,
    offline,
    { variant_id: variantId, stock_quantity: 7 },
    'inventory_update',
  );
  await queue.runOrEnqueue(false, offline, { notification_id: unread.id }, 'notification_read');
  // Records are stored in the order they were queued: accept 0, ship 1, accept without an order 2,
  // inventory 3. The copy is taken before the replay, to show later that the record left behind is
  // unchanged.
  const inventoryRecord = JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]')[3];

  const variantPath = `/api/v1/vendor/inventory/variants/${encodeURIComponent(variantId)}`;
  await sandbox.control('faults', {
    body: { method: 'PATCH', path: variantPath, status: 503, count: 1 },
  });
  // Drops the set-up's own fetches from the log, so that the list compared below holds the
  // replay's requests alone.
  await sandbox.control('requests', { method: 'DELETE' });

  const diagnostics = captureDiagnostics();
  const result = await queue.syncAll().finally(() => diagnostics.restore());

  // Five records were queued: the ship is rejected and the inventory update stays, which leaves
  // the first accept, the accept without an order and the notification as the three synced.
  expect(result.synced).toBe(3);
  expect(result.rejected).toEqual([
    {
      type: 'order_ship',
      error: expect.objectContaining({ kind: 'badResponse', statusCode: 422 }),
    },
  ]);
  // A 503 may pass, so its record waits for another replay, while the 422 removed the ship. The
  // failure does not stop the queue either: the notification behind it is still sent.
  expect(JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]')).toEqual([inventoryRecord]);
  const requests = (await sandbox.control('requests')) as LoggedRequest[];
  expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `POST /api/v1/vendor/orders/${pending.id}/accept`,
    `POST /api/v1/vendor/orders/${pending.id}/ship`,
    // The refused ship looks at the order once: it has not been shipped, so the refusal stands.
    `GET /api/v1/vendor/orders/${pending.id}`,
    `PATCH ${variantPath}`,
    `PATCH /api/v1/vendor/notifications/${unread.id}/read`,
  ]);
  // Fetched after the log was read, since this GET would otherwise be in it.
  expect((await orders.fetchOrder(pending.id)).status).toBe('accepted');
  expect(diagnostics.lines).toEqual([
    expect.stringMatching(/^offline_queue: sync refused for order_ship, removed: /),
    expect.stringMatching(
      /^offline_queue: sync failed for inventory_update: ApiRequestError\(badResponse 503\)/,
    ),
  ]);
});

test('an accept whose answer was lost is queued, and its replay counts as synced', async () => {
  const { store, memory, queue } = await signedInContainer();
  const order = await orderIn(store, 'pending');
  const path = `/api/v1/vendor/orders/${order.id}/accept`;
  // The back end carries out the accept but its answer never arrives, so the app cannot tell
  // success from failure.
  await sandbox.control('faults', { body: { method: 'POST', path, dropResponse: true, count: 1 } });
  await sandbox.control('requests', { method: 'DELETE' });
  const repository = store.get(vendorOrdersRepositoryProvider);

  const diagnostics = captureDiagnostics();
  try {
    await expect(
      queue.runOrEnqueue(
        true,
        (options) => repository.accept(order.id, options),
        { order_id: order.id },
        'order_accept',
      ),
    ).resolves.toBe('queued');
    // The order is already accepted although the action was reported as queued, so the replay
    // below repeats work that is done.
    expect((await repository.fetchOrder(order.id)).status).toBe('accepted');

    await expect(queue.syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
  } finally {
    diagnostics.restore();
  }
  expect(memory.values.get(OFFLINE_QUEUE_KEY)).toBe('[]');
  // The exact path leaves out the fetch of the order's status, and keeps the direct call and its
  // replay.
  const sent = ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.path === path,
  );
  expect(sent).toHaveLength(2);
  const [first, repeat] = sent.map((request) => request.headers['idempotency-key']);
  expect(first).toMatch(/^\d{16}$/);
  // The same key on both sends lets the back end recognise the second as a repeat of the first.
  expect(repeat).toBe(first);
});

// A refusal is judged by where the order stands: at "accepted" the queued accept has what it
// wanted and counts as synced, at "cancelled" it cannot be met and is rejected. The record leaves
// the queue in both cases.
test.each([
  ['already stands at the target', 'accepted', { synced: 1, rejected: 0 }],
  ['was cancelled meanwhile', 'cancelled', { synced: 0, rejected: 1 }],
])(
  'a queued accept of an order that %s, refused by the back end',
  async (_case, status, expected) => {
    const { store, queue } = await signedInContainer();
    const order = await orderIn(store, 'pending');
    await queue.enqueue('order_accept', { order_id: order.id });
    // Moved on elsewhere (another device), so the back end refuses the queued accept.
    await sandbox.control(`orders/${order.id}/status`, { body: { status } });

    const diagnostics = captureDiagnostics();
    const result = await queue.syncAll().finally(() => diagnostics.restore());
    expect({ synced: result.synced, rejected: result.rejected.length }).toEqual(expected);
    await expect(queue.pendingCount()).resolves.toBe(0);
  },
);
