/*
 * Checks the web storage of the queue, which keeps the stored list both in IndexedDB records and
 * in localStorage. The first tests call the storage directly to see which copy a read returns:
 * before any write, after localStorage falls behind, and when IndexedDB fails. The later ones run
 * two whole queues over one shared localStorage, with just the newer one also using the records.
 * There the order of enqueues and passes matters, since each queue must pick up what the other
 * wrote or sent.
 */
import type { JsonObject } from '../utils/json';
import type { KeyValueRecords } from '../storage/indexedDbRecords';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY, OfflineActionQueueService } from './OfflineActionQueueService';
import { mirroredQueueStorage } from './offlineQueueStorage.web';

const KEY = OFFLINE_QUEUE_KEY;

/**
 * Stands in for IndexedDB; with failing set, get and put reject as they would where the browser
 * blocks it. A name not yet stored reads as undefined.
 */
function memoryRecords(failing = false): KeyValueRecords & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  const fail = () => Promise.reject(new Error('IndexedDB is blocked'));
  return {
    values,
    get: async (name) => (failing ? fail() : values.get(name)),
    put: async (name, value) => {
      if (failing) return fail();
      values.set(name, value);
    },
    delete: async (name) => {
      values.delete(name);
    },
  };
}

test('a queue stored by an earlier build is read from localStorage until the first write', async () => {
  const preferences = memoryKeyValueStore({ [KEY]: '[{"id":"1"}]' });
  const records = memoryRecords();
  const storage = mirroredQueueStorage(records, preferences.store);
  await expect(storage.getItem(KEY)).resolves.toBe('[{"id":"1"}]');
  // One write must reach both places: the records for this build, and localStorage for a build
  // that reads nothing else.
  await storage.setItem(KEY, '[]');
  expect(records.values.get(KEY)).toBe('[]');
  expect(preferences.values.get(KEY)).toBe('[]');
});

test('after a write, a copy in localStorage that another tab has not caught up with is not read', async () => {
  const preferences = memoryKeyValueStore();
  const storage = mirroredQueueStorage(memoryRecords(), preferences.store);
  await storage.setItem(KEY, '[{"id":"sent already"}]');
  // A copy is needed because preferences.values is the live map, which the next write changes.
  const earlier = new Map(preferences.values);
  await storage.setItem(KEY, '[]');
  // This tab's copy still shows localStorage from before the other tab's last write.
  for (const [name, value] of earlier) preferences.values.set(name, value);
  // The put-back list still holds the record "sent already"; returning it would send that record a
  // second time, so the empty list from the records has to win.
  await expect(storage.getItem(KEY)).resolves.toBe('[]');
});

test('where IndexedDB cannot be read, localStorage serves', async () => {
  const preferences = memoryKeyValueStore({ [KEY]: '[{"id":"1"}]' });
  const storage = mirroredQueueStorage(memoryRecords(true), preferences.store);
  // The rejected read must not reach the caller, or the queue could not be read at all in such a
  // browser.
  await expect(storage.getItem(KEY)).resolves.toBe('[{"id":"1"}]');
});

describe('an earlier build writing only localStorage beside this one', () => {
  /** The earlier build's queue (localStorage alone) and this build's, in one browser. */
  function twoBuilds() {
    const preferences = memoryKeyValueStore();
    const records = memoryRecords();
    const sent: { build: string; type: string; payload: JsonObject }[] = [];
    // Both queues get the same owner, rules and handlers and report into one sent list, so the
    // storage is the one difference between them.
    const queueOf = (build: string, storage: typeof preferences.store) => {
      const queue = new OfflineActionQueueService(storage);
      queue.setSupersedeKey('inventory_update', 'variant_id');
      queue.setOwner('vendor-1');
      for (const type of ['inventory_update', 'order_accept', 'notification_read'] as const) {
        queue.registerHandler(type, async (payload) => void sent.push({ build, type, payload }));
      }
      return queue;
    };
    return {
      older: queueOf('older', preferences.store),
      newer: queueOf('newer', mirroredQueueStorage(records, preferences.store)),
      sent,
    };
  }

  test("each build's records reach the other and nothing sent comes back", async () => {
    const { older, newer, sent } = twoBuilds();
    await newer.enqueue('notification_read', { notification_id: '3' });
    await older.enqueue('inventory_update', { variant_id: '7', quantity: 4 });
    // The same variant_id as the older build's record, so quantity 10 takes the place of 4. That
    // works only if this queue has first read what the other wrote to localStorage.
    await newer.enqueue('inventory_update', { variant_id: '7', quantity: 10 });
    await older.enqueue('order_accept', { order_id: '15' });
    await newer.enqueue('notification_read', { notification_id: '4' });

    // Nothing lost: this build sees the earlier build's accept, and its own stock replaced the 4.
    expect((await newer.pendingActions()).map((action) => action.payload)).toEqual([
      { notification_id: '3' },
      { variant_id: '7', quantity: 10 },
      { order_id: '15' },
      { notification_id: '4' },
    ]);

    // The earlier build sends all of it; nothing comes back to this one.
    await older.syncAll();
    // The older build reads localStorage alone, so its sending all four records in order shows
    // that the newer build's writes were mirrored there.
    expect(sent.map(({ build, payload }) => [build, payload])).toEqual([
      ['older', { notification_id: '3' }],
      ['older', { variant_id: '7', quantity: 10 }],
      ['older', { order_id: '15' }],
      ['older', { notification_id: '4' }],
    ]);
    // The older build emptied localStorage without touching the records, which were last written
    // with the four actions. The newer queue must follow the emptied list rather than its own
    // copy.
    await expect(newer.pendingCount()).resolves.toBe(0);
    await expect(newer.syncAll()).resolves.toMatchObject({ synced: 0 });
    await newer.enqueue('order_accept', { order_id: '16' });
    // A count of 1 means order '16' reached the older build and none of the four sent records came
    // back with it.
    await expect(older.pendingCount()).resolves.toBe(1);
  });

  // Passes alternate here: the newer build sends '15', then the older one sends '16' together with
  // the newer build's notification '3'. The last pass finds nothing left, so each record is sent
  // once, by whichever build synced first.
  test('what this build sent is not sent again by the earlier one, and its later records stay', async () => {
    const { older, newer, sent } = twoBuilds();
    await older.enqueue('order_accept', { order_id: '15' });
    await newer.syncAll();
    await older.enqueue('order_accept', { order_id: '16' });
    await newer.enqueue('notification_read', { notification_id: '3' });
    await older.syncAll();
    await newer.syncAll();
    expect(sent.map(({ build, payload }) => [build, payload])).toEqual([
      ['newer', { order_id: '15' }],
      ['older', { order_id: '16' }],
      ['older', { notification_id: '3' }],
    ]);
    await expect(newer.pendingCount()).resolves.toBe(0);
    await expect(older.pendingCount()).resolves.toBe(0);
  });
});
