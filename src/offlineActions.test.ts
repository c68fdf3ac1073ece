/*
 * Checks the app's five offline actions from three sides: how a waiting action is worded, what its
 * handler sends for a stored payload, and how the installed set behaves on the application queue.
 * Wording goes through a registry filled from `appOfflineActions`. Payload tests seed one stored
 * record, replay it through a separate queue and look at the recorded calls. The remaining tests
 * install the actions in a container whose queue keeps its records in memory, so what is stored
 * can be read back after each step.
 */
import { captureDiagnostics } from './core/diagnostics/diagnostics';
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import type { ApiRequestOptions } from './core/network/ApiClient';
import { connectivityProvider } from './core/network/connectivityProvider';
import { memoryKeyValueStore } from './core/offline/memoryKeyValueStore';
import { offlineHandlerOf } from './core/offline/OfflineAction';
import {
  OFFLINE_QUEUE_KEY,
  OfflineActionQueueService,
  type OfflineActionHandler,
  type PendingOfflineAction,
} from './core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from './core/offline/offlineActionQueueProvider';
import { OfflineActionRegistry } from './core/offline/OfflineActionRegistry';
import { runOfflineAction } from './core/offline/runOfflineAction';
import { AsyncValue } from './core/utils/AsyncValue';
import { queryClientProvider } from './core/container/appStore';
import type { JsonObject } from './core/utils/json';
import { describePendingAction } from './core/widgets/describePendingAction';
import { createTestContainer } from './testing/createTestContainer';
import { vendorSessionProvider } from './features/auth/providers/vendorSessionProvider';
import { stockChangeAction } from './features/inventory/offline/inventoryOfflineActions';
import { NotificationsRepository } from './features/notifications/data/NotificationsRepository';
import { markNotificationReadAction } from './features/notifications/offline/notificationOfflineActions';
import {
  orderAcceptAction,
  orderPrepareAction,
  orderShipAction,
} from './features/orders/offline/orderOfflineActions';
import { appOfflineActions, installAppOfflineActions } from './offlineActions';

/**
 * Serves the wording tests only; the replays below register their own handlers on the queue.
 */
const registry = new OfflineActionRegistry();
for (const action of appOfflineActions) registry.register(action);

/**
 * Builds the record as the queue hands it out, with `createdAt`; the stored JSON form that
 * `replay` seeds spells it `created_at`. `label` holds the display names kept beside the payload,
 * and leaving it empty exercises the wording that falls back to ids.
 */
const action = (
  type: string,
  payload: JsonObject,
  label: JsonObject = {},
): PendingOfflineAction => ({
  id: '1',
  type,
  payload,
  label,
  createdAt: '2026-03-09T14:05:07.042',
});

/** Senders that record the calls the handlers make, and the idempotency key of each. */
function recordingSenders() {
  const calls: unknown[][] = [];
  // Runs parallel to `calls`: the key at an index belongs to the call at the same index, and is
  // undefined when a sender got no options.
  const keys: (string | undefined)[] = [];
  const record = (call: unknown[], options?: ApiRequestOptions) => {
    calls.push(call);
    keys.push(options?.idempotencyKey);
    return Promise.resolve();
  };
  const orders = {
    accept: (id: string, options?: ApiRequestOptions) => record(['accept', id], options),
    prepare: (id: string, options?: ApiRequestOptions) => record(['prepare', id], options),
    ship: (id: string, trackingNumber?: string | null, options?: ApiRequestOptions) =>
      record(['ship', id, trackingNumber], options),
    // Rejects, so a handler that looked the order up would get an error instead of an invented
    // order.
    fetchOrder: () => Promise.reject(new Error('not asked for')),
  };
  const inventory = {
    updateVariantStock: (id: string, quantity: number, options?: ApiRequestOptions) =>
      record(['updateVariantStock', id, quantity], options),
  };
  const notifications = {
    markRead: (id: string, options?: ApiRequestOptions) => record(['markRead', id], options),
  };
  // Each typed action with the recording sender of its feature.
  const handlers: [string, OfflineActionHandler][] = [
    [orderAcceptAction.type, offlineHandlerOf(orderAcceptAction, orders as never)],
    [orderPrepareAction.type, offlineHandlerOf(orderPrepareAction, orders as never)],
    [orderShipAction.type, offlineHandlerOf(orderShipAction, orders as never)],
    [stockChangeAction.type, offlineHandlerOf(stockChangeAction, inventory as never)],
    [
      markNotificationReadAction.type,
      offlineHandlerOf(markNotificationReadAction, notifications as never),
    ],
  ];
  return { calls, keys, handlers };
}

/**
 * Takes one stored record through a whole replay and returns what was sent, under which keys, what
 * is still pending and what was logged. The record is seeded as JSON rather than enqueued, so
 * payloads that current code would not write can be tried too.
 */
async function replay(type: string, payload: JsonObject) {
  const memory = memoryKeyValueStore({
    [OFFLINE_QUEUE_KEY]: JSON.stringify([
      { id: '1', type, payload, created_at: '2026-03-09T14:05:07.042' },
    ]),
  });
  const queue = new OfflineActionQueueService(memory.store);
  // The seeded record has no owner, as an older build stored it under the kept sign-in.
  queue.setOwner('vendor-1', { adoptUnowned: true });
  const { calls, keys, handlers } = recordingSenders();
  // The handlers must be registered before `syncAll`, because a record whose type has no handler
  // stays in the queue. The loop's `type` hides the parameter, so all five are registered
  // whichever type is replayed.
  for (const [type, handler] of handlers) queue.registerHandler(type, handler);
  const diagnostics = captureDiagnostics();
  try {
    const result = await queue.syncAll();
    // The count is read after the replay, which tells a record that was done from one that was
    // kept.
    return { result, calls, keys, pending: await queue.pendingCount(), lines: diagnostics.lines };
  } finally {
    diagnostics.restore();
  }
}

// The types are written into stored records. Renaming one would leave records already on a device
// without a handler, so they would stay queued and unsent.
test('the five actions are declared in their fixed order, with their stored types', () => {
  expect(appOfflineActions.map(({ type }) => type)).toEqual([
    'order_accept',
    'order_prepare',
    'order_ship',
    'inventory_update',
    'notification_read',
  ]);
});

test.each([
  [
    'en',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'Ship order #VX-260059 — tracking TRK-77',
  ],
  ['en', action('order_ship', { order_id: '15' }), 'Ship order #15'],
  [
    'en',
    action('order_accept', { order_id: '15' }, { order_number: 'VX-1' }),
    'Accept order #VX-1',
  ],
  ['en', action('order_prepare', { order_id: '15' }), 'Mark order #15 as preparing'],
  [
    'en',
    action(
      'inventory_update',
      { variant_id: 'v-3', stock_quantity: 4 },
      { product_title: 'Blue mug', variant_label: 'Small' },
    ),
    'Set stock of Blue mug / Small to 4',
  ],
  ['en', action('inventory_update', { variant_id: 'v-3' }), 'Set stock of #v-3 to 0'],
  ['en', action('notification_read', { notification_id: 'n' }), 'Mark a notification as read'],
  ['en', action('coupon_apply', {}), 'Action “coupon_apply”'],
  [
    'fr',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'Expédier la commande n°VX-260059 — suivi TRK-77',
  ],
  [
    'ar',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'شحن الطلب \u2066#VX-\u2060260059\u2069 — التتبع \u2066TRK-\u206077\u2069',
  ],
  [
    'ar',
    action(
      'inventory_update',
      { variant_id: 'v-3', stock_quantity: 4 },
      { product_title: 'Blue mug', variant_label: 'Small' },
    ),
    'ضبط مخزون \u2068Blue mug / Small\u2069 على \u20664\u2069',
  ],
])('in %s: %j reads %p', (locale, pending, text) => {
  expect(describePendingAction(lookupAppLocalizations(locale), pending, registry)).toBe(text);
});

// The first case has a declared type, but its quantity of 2.5 is not a whole number, so the
// payload cannot be read and the wording falls back just as it does for an undeclared type.
test('a stored payload that cannot be read, and a type no feature declares, are named by their type', () => {
  const l10n = lookupAppLocalizations('en');
  expect(
    describePendingAction(
      l10n,
      action('inventory_update', { variant_id: 'v-3', stock_quantity: 2.5 }),
      registry,
    ),
  ).toBe(l10n.pendingOtherAction('inventory_update'));
  expect(describePendingAction(l10n, action('coupon_apply', { code: 'X' }), registry)).toBe(
    l10n.pendingOtherAction('coupon_apply'),
  );
});

// The rows fix how stored values are read: a numeric id 15 is sent as the text '15', a missing and
// a null tracking number both become null, and a missing or null stock quantity becomes 0.
test.each([
  ['order_accept', { order_id: '15' }, ['accept', '15']],
  ['order_accept with a numeric id', { order_id: 15 }, ['accept', '15']],
  ['order_prepare', { order_id: '15' }, ['prepare', '15']],
  [
    'order_ship with a tracking number',
    { order_id: '15', tracking_number: 'TRK 9' },
    ['ship', '15', 'TRK 9'],
  ],
  ['order_ship without a tracking number', { order_id: '15' }, ['ship', '15', null]],
  [
    'order_ship with a null tracking number',
    { order_id: '15', tracking_number: null },
    ['ship', '15', null],
  ],
  [
    'inventory_update',
    { variant_id: 'v-3', stock_quantity: 12 },
    ['updateVariantStock', 'v-3', 12],
  ],
  [
    'inventory_update without stock_quantity',
    { variant_id: 'v-3' },
    ['updateVariantStock', 'v-3', 0],
  ],
  [
    'inventory_update with a null stock_quantity',
    { variant_id: 'v-3', stock_quantity: null },
    ['updateVariantStock', 'v-3', 0],
  ],
  ['notification_read', { notification_id: 'n-8' }, ['markRead', 'n-8']],
])('%s is sent under the record id and leaves the queue', async (label, payload, call) => {
  // The first word of the row's label is the action type, so "order_ship with a null tracking
  // number" replays `order_ship`; the rest only describes the case.
  const { result, calls, keys, pending } = await replay(label.split(' ')[0], payload);
  expect(calls).toEqual([call]);
  // '1' is the id of the record seeded by `replay`. Taking the key from the record means that a
  // repeated attempt carries the same key.
  expect(keys).toEqual(['1']);
  expect(result).toEqual({ synced: 1, rejected: [] });
  expect(pending).toBe(0);
});

// Without an identifier there is nothing to address a request to, so the record is finished
// instead of blocking the queue. The `inventory_update` row also has an unreadable quantity of
// 2.5: the missing variant id is decided first, otherwise this record would stay queued.
test.each([
  ['order_accept', {}],
  ['order_prepare', { order_id: null }],
  ['order_ship', { order_id: '', tracking_number: 'TRK' }],
  ['inventory_update', { stock_quantity: 2.5 }],
  ['notification_read', {}],
])('%s without its identifier is done without a request', async (type, payload) => {
  const { result, calls, pending } = await replay(type, payload);
  expect(calls).toEqual([]);
  // A record done without a request still counts as synced.
  expect(result.synced).toBe(1);
  expect(pending).toBe(0);
});

// Here the variant id is present, so the quantity matters. Neither 2.5 nor the text '3' is rounded
// or converted, since a guessed number would overwrite the real stock.
test.each([
  ['a fraction', 2.5],
  ['text', '3'],
])(
  'inventory_update with %s as stock_quantity stays queued and makes no request',
  async (_case, quantity) => {
    const { result, calls, pending, lines } = await replay('inventory_update', {
      variant_id: 'v-3',
      stock_quantity: quantity,
    });
    expect(calls).toEqual([]);
    // An unreadable payload is neither synced nor rejected; the result shows zero and only the
    // pending count and the log line reveal the record.
    expect(result).toEqual({ synced: 0, rejected: [] });
    expect(pending).toBe(1);
    expect(lines).toEqual([
      expect.stringMatching(/^offline_queue: sync failed for inventory_update: /),
    ]);
  },
);

/** A container whose queue is on an in-memory store, signed in, the app's actions installed. */
function installedContainer(stored: unknown[] = []) {
  const container = createTestContainer({ baseUrl: 'http://127.0.0.2:9' });
  const memory = memoryKeyValueStore({ [OFFLINE_QUEUE_KEY]: JSON.stringify(stored) });
  // Set before the installation, which registers the handlers on the application queue, so that
  // this queue works on the memory the test can read.
  container.store.set(offlineQueueStorageProvider, memory.store);
  installAppOfflineActions(container.store);
  // Signing in after the installation lets the queue take this vendor as its owner, as happens in
  // the running app.
  container.store.set(vendorSessionProvider, {
    mobileAccess: 'operational',
    lifecycleStatus: 'active',
    tradeName: 'Vendor',
    vendorId: '1',
  });
  // Parses the memory afresh on each call, so a test sees the records as they are at that moment;
  // a removed key reads as an empty list.
  const stored_ = () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as JsonObject[];
  return { ...container, queue: container.store.get(offlineActionQueueProvider), stored: stored_ };
}

test('installing twice registers each handler once, on the application queue', () => {
  const container = createTestContainer({ baseUrl: 'http://127.0.0.2:9' });
  container.store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  // Spying on the prototype catches a registration on whichever queue instance it happens, and the
  // real method still runs.
  const register = jest.spyOn(OfflineActionQueueService.prototype, 'registerHandler');
  installAppOfflineActions(container.store);
  installAppOfflineActions(container.store);
  // `contexts` holds the `this` of each call. `every` would also pass with no calls at all; the
  // list of types expected next rules that out.
  expect(
    register.mock.contexts.every(
      (queue) => queue === container.store.get(offlineActionQueueProvider),
    ),
  ).toBe(true);
  // Five entries after two installations: the second one registered nothing again.
  expect(register.mock.calls.map(([type]) => type)).toEqual([
    'order_accept',
    'order_prepare',
    'order_ship',
    'inventory_update',
    'notification_read',
  ]);
  // The prototype is shared by the whole test file, so the spy must not outlive this test.
  register.mockRestore();
});

test('the installed stock rule lets the stock last chosen for a variant replace the older', async () => {
  const { queue, stored } = installedContainer();
  await queue.enqueue('inventory_update', { variant_id: 'v1', stock_quantity: 5 });
  await queue.enqueue('order_accept', { order_id: '1' });
  await queue.enqueue('inventory_update', { variant_id: 'v1', stock_quantity: 9 });
  // The newer quantity takes the older record's place instead of joining the end: 5 for v1, order
  // 1, then 9 for v1 leaves v1 with 9 first and the order second.
  expect(stored().map((record) => record.payload)).toEqual([
    { variant_id: 'v1', stock_quantity: 9 },
    { order_id: '1' },
  ]);
});

// The queue must not drop what it cannot handle: the record is neither sent nor rejected, and its
// stored fields come through the replay unchanged.
test('a record of a type no feature declares stays stored and listed through a replay', async () => {
  const unknown = { id: '7', type: 'coupon_apply', payload: { code: 'X' }, created_at: '' };
  const { queue, stored } = installedContainer([unknown]);
  await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
  expect(stored()).toEqual([unknown]);
  expect((await queue.pendingActions()).map(({ type }) => type)).toEqual(['coupon_apply']);
});

// Both payloads lack an identifier, so the records count as synced without a server. The inventory
// root is reloaded although no stock action was queued, and two synced records still cause one
// reload per root.
test('a replay that sent something reloads each feature root once', async () => {
  const { store, queue } = installedContainer([
    { id: '1', type: 'notification_read', payload: {}, created_at: '' },
    { id: '2', type: 'order_accept', payload: {}, created_at: '' },
  ]);
  // The spy starts after the container is signed in, so only reloads caused by the replay are
  // counted.
  const invalidate = jest.spyOn(store.get(queryClientProvider), 'invalidateQueries');
  await queue.syncAll();
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['orders'],
    ['inventory'],
    ['notifications'],
  ]);
});

test('marking an alert read online is sent with an idempotency key, as every queued action is', async () => {
  const markRead = jest.spyOn(NotificationsRepository.prototype, 'markRead').mockResolvedValue(0);
  const { store } = installedContainer();
  // With the connection reported as up, the action is sent at once instead of being queued.
  store.set(connectivityProvider, AsyncValue.data(true));
  await runOfflineAction(store, markNotificationReadAction, { notificationId: 'n-8' });
  // The key is generated for this call, so only its form is checked: a string of digits.
  expect(markRead).toHaveBeenCalledWith('n-8', { idempotencyKey: expect.stringMatching(/^\d+$/) });
  markRead.mockRestore();
});
