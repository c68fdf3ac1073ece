/*
 * Tests how stored offline actions are replayed through the handlers that the bootstrap registers.
 * Most tests seed an in-memory store with one record, run a sync against recording repositories,
 * and compare the calls made with what is left in the queue. Three outcomes are told apart: sent
 * and removed, removed without a request, and kept for later. The other tests look at registration
 * itself: its order, and that it happens once on the application's own queue.
 */
import { captureDiagnostics } from '../../../core/diagnostics/diagnostics';
import { memoryKeyValueStore } from '../../../core/offline/memoryKeyValueStore';
import {
  OFFLINE_QUEUE_KEY,
  OfflineActionQueueService,
} from '../../../core/offline/OfflineActionQueueService';
import type { ApiRequestOptions } from '../../../core/network/ApiClient';
import type { JsonObject } from '../../../core/utils/json';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '../../../core/offline/offlineActionQueueProvider';
import { createTestContainer } from '../../../testing/createTestContainer';
import {
  offlineQueueBootstrapProvider,
  registerOfflineHandlers,
  type OfflineReplayRepositories,
} from './offlineQueueBootstrapProvider';

/** Repositories that record the calls the handlers make, and the idempotency key of each. */
function recordingRepositories() {
  // Filled in step with keys below: the call at an index was made with the key at the same index.
  const calls: unknown[][] = [];
  const keys: (string | undefined)[] = [];
  // Resolves with nothing, so each recorded call counts as a success for the queue.
  const record = (call: unknown[], options?: ApiRequestOptions) => {
    calls.push(call);
    keys.push(options?.idempotencyKey);
    return Promise.resolve();
  };
  // Only the methods that the handlers call are stubbed, which is why the cast is needed; a
  // handler that used another repository method would fail at run time, not in the type check.
  const repositories = {
    orders: {
      accept: (id: string, options?: ApiRequestOptions) => record(['accept', id], options),
      prepare: (id: string, options?: ApiRequestOptions) => record(['prepare', id], options),
      ship: (id: string, trackingNumber?: string | null, options?: ApiRequestOptions) =>
        record(['ship', id, trackingNumber], options),
    },
    inventory: {
      updateVariantStock: (id: string, quantity: number, options?: ApiRequestOptions) =>
        record(['updateVariantStock', id, quantity], options),
    },
    notifications: {
      markRead: (id: string, options?: ApiRequestOptions) => record(['markRead', id], options),
    },
  } as unknown as OfflineReplayRepositories;
  return { calls, keys, repositories };
}

/**
 * Runs one stored record through a real queue and returns what was called, what is still pending
 * and what was logged.
 */
async function replay(type: string, payload: JsonObject) {
  // Written to storage before the queue exists, in the JSON form the queue reads. The id '1'
  // matters: the tests expect it back as the idempotency key.
  const memory = memoryKeyValueStore({
    [OFFLINE_QUEUE_KEY]: JSON.stringify([
      { id: '1', type, payload, created_at: '2026-03-09T14:05:07.042' },
    ]),
  });
  const queue = new OfflineActionQueueService(memory.store);
  // The seeded record has no owner, as an older build stored it under the kept sign-in.
  queue.setOwner('vendor-1', { adoptUnowned: true });
  // The handlers have to be in place before syncAll, which looks for one by the record's type.
  const { calls, keys, repositories } = recordingRepositories();
  registerOfflineHandlers(queue, repositories);
  const diagnostics = captureDiagnostics();
  try {
    const result = await queue.syncAll();
    // The pending count is read after the sync, so it shows whether the record was removed.
    return { result, calls, keys, pending: await queue.pendingCount(), lines: diagnostics.lines };
  } finally {
    // Restored even when the sync throws, so that the capture does not leak into the next test.
    diagnostics.restore();
  }
}

test('the five handlers are registered in their fixed order', () => {
  const registered: string[] = [];
  // A bare object with registerHandler is enough here, since registering neither reads storage nor
  // sends anything.
  registerOfflineHandlers(
    { registerHandler: (type) => registered.push(type) },
    recordingRepositories().repositories,
  );
  expect(registered).toEqual([
    'order_accept',
    'order_prepare',
    'order_ship',
    'inventory_update',
    'notification_read',
  ]);
});

// Numeric ids are turned into text, a missing or null tracking number arrives as null, and a
// missing or null stock_quantity arrives as 0.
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
  // The test name doubles as the input: its first word is the action type, so "order_ship with a
  // tracking number" replays order_ship. A new row must therefore start with the exact type.
  const { result, calls, keys, pending } = await replay(label.split(' ')[0], payload);
  expect(calls).toEqual([call]);
  // The record's own id travels as the idempotency key, so a repeated replay of the same record
  // carries the same key.
  expect(keys).toEqual(['1']);
  expect(result).toEqual({ synced: 1, rejected: [] });
  expect(pending).toBe(0);
});

// A record without a usable id could never succeed, so it is dropped and counted as synced. The
// inventory row also has a quantity of 2.5, which shows that the missing id is settled before the
// quantity can fail the parse.
test.each([
  ['order_accept', {}],
  ['order_prepare', { order_id: null }],
  ['order_ship', { order_id: '', tracking_number: 'TRK' }],
  ['inventory_update', { stock_quantity: 2.5 }],
  ['notification_read', {}],
])('%s without its identifier is done without a request', async (type, payload) => {
  const { result, calls, pending } = await replay(type, payload);
  expect(calls).toEqual([]);
  expect(result.synced).toBe(1);
  expect(pending).toBe(0);
});

// With a valid id, a bad quantity is a failure and not a finished action. The record is neither
// synced nor rejected: it stays in the queue, and one diagnostic line names its type.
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
    expect(result).toEqual({ synced: 0, rejected: [] });
    expect(pending).toBe(1);
    expect(lines).toEqual([
      expect.stringMatching(/^offline_queue: sync failed for inventory_update: /),
    ]);
  },
);

test('reading the bootstrap registers each handler once, on the application queue', () => {
  const { store } = createTestContainer({ baseUrl: 'http://127.0.0.2:9' });
  // Set before the bootstrap is first read, so that the queue works on memory and not on the
  // device's storage.
  store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  // Placed on the prototype, and before the first read, so it sees registrations on whichever
  // queue instance is used while still running the real method.
  const register = jest.spyOn(OfflineActionQueueService.prototype, 'registerHandler');
  store.get(offlineQueueBootstrapProvider);
  // The second read gets the cached value of the provider; if it ran again, the list below would
  // have ten entries.
  store.get(offlineQueueBootstrapProvider);
  // The contexts are the queues the method was called on. An empty list would pass this check too,
  // but the comparison of types below rules that out.
  expect(
    register.mock.contexts.every((queue) => queue === store.get(offlineActionQueueProvider)),
  ).toBe(true);
  expect(register.mock.calls.map(([type]) => type)).toEqual([
    'order_accept',
    'order_prepare',
    'order_ship',
    'inventory_update',
    'notification_read',
  ]);
  register.mockRestore();
});
