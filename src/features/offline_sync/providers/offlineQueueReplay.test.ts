/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { captureDiagnostics } from '../../../core/diagnostics/diagnostics';
import { memoryKeyValueStore } from '../../../core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '../../../core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '../../../core/offline/offlineActionQueueProvider';
import { createTestContainer } from '../../../testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '../../../testing/startSandbox';
import { inventoryRepositoryProvider } from '../../inventory/providers/inventoryRepositoryProvider';
import { notificationsRepositoryProvider } from '../../notifications/providers/notificationsRepositoryProvider';
import { vendorOrdersRepositoryProvider } from '../../orders/providers/vendorOrdersRepositoryProvider';
import { offlineQueueBootstrapProvider } from './offlineQueueBootstrapProvider';

/**
 * One sandbox serves the whole file and is closed at the end; the reset before each test undoes
 * what a replay changed in it.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

type LoggedRequest = { method: string; path: string };

test('a replay through the registered handlers reaches the back end, record by record', async () => {
  const { store } = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn(),
  });
  const memory = memoryKeyValueStore();
  // Set before the bootstrap atom is read, because that read obtains the queue. The test keeps
  // `memory` to look at the stored records directly.
  store.set(offlineQueueStorageProvider, memory.store);
  // The atom has no value of interest: reading it is what registers the replay handlers on the
  // queue.
  store.get(offlineQueueBootstrapProvider);

  const orders = store.get(vendorOrdersRepositoryProvider);
  const pending = (await orders.fetchOrders()).find((order) => order.status === 'pending');
  if (pending === undefined) throw new Error('the seed has no pending order');
  const [product] = await store.get(inventoryRepositoryProvider).fetchInventory();
  const variantId = product.variants[0].id;
  const unread = (await store.get(notificationsRepositoryProvider).fetchNotifications()).items.find(
    (notification) => notification.isUnread,
  );
  if (unread === undefined) throw new Error('the seed has no unread notification');

  const queue = store.get(offlineActionQueueProvider);
  // `offline` rejects if it is ever called, so an action run on the spot, instead of being queued,
  // would fail the test at its `await`.
  const offline = () => Promise.reject(new Error('not run offline'));
  await queue.runOrEnqueue(false, offline, { order_id: pending.id }, 'order_accept');
  // Shipping an order that was only just accepted is refused with 422 for good.
  await queue.runOrEnqueue(false, offline, { order_id: pending.id }, 'order_ship');
  // With no `order_id` the handler returns before sending. The record still counts as synced but
  // adds no line to the request log.
  await queue.runOrEnqueue(false, offline, {}, 'order_accept');
  await queue.runOrEnqueue(
    false,
    offline,
    { variant_id: variantId, stock_quantity: 7 },
    'inventory_update',
  );
  await queue.runOrEnqueue(false, offline, { notification_id: unread.id }, 'notification_read');
  // Index 3 is the stock update: accept, ship and the accept without an id were queued before it.
  // It is captured before the sync so that the later comparison shows the record unchanged.
  const inventoryRecord = JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]')[3];

  const variantPath = `/api/v1/vendor/inventory/variants/${encodeURIComponent(variantId)}`;
  // One 503 for the stock update. The path has to be the encoded form, as that is what the
  // repository requests.
  await sandbox.control('faults', {
    body: { method: 'PATCH', path: variantPath, status: 503, count: 1 },
  });
  // Empties the log of the reads made above, so that it holds just the requests of the replay.
  await sandbox.control('requests', { method: 'DELETE' });

  const diagnostics = captureDiagnostics();
  // `finally` ends the capture even when the sync rejects; the captured lines are still read
  // below.
  const result = await queue.syncAll().finally(() => diagnostics.restore());

  // Five records went in: the accept, the accept without an id and the notification are synced,
  // the ship is rejected, and the stock update stays queued.
  expect(result.synced).toBe(3);
  expect(result.rejected).toEqual([
    {
      type: 'order_ship',
      error: expect.objectContaining({ kind: 'badResponse', statusCode: 422 }),
    },
  ]);
  expect(JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]')).toEqual([inventoryRecord]);
  const requests = (await sandbox.control('requests')) as LoggedRequest[];
  // The order is that of the queue. The notification is sent after the failed stock update, so one
  // failure does not stop the records behind it, and the single PATCH for the variant shows no
  // second attempt within the same sync.
  expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `POST /api/v1/vendor/orders/${pending.id}/accept`,
    `POST /api/v1/vendor/orders/${pending.id}/ship`,
    `PATCH ${variantPath}`,
    `PATCH /api/v1/vendor/notifications/${unread.id}/read`,
  ]);
  expect((await orders.fetchOrder(pending.id)).status).toBe('accepted');
  expect(diagnostics.lines).toEqual([
    expect.stringMatching(/^offline_queue: sync refused for order_ship, removed: /),
    expect.stringMatching(
      /^offline_queue: sync failed for inventory_update: ApiRequestError\(badResponse 503\)/,
    ),
  ]);
});
