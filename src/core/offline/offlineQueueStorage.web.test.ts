import type { KeyValueRecords } from '../storage/indexedDbRecords';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import { mirroredQueueStorage } from './offlineQueueStorage.web';

const KEY = 'vendor_offline_action_queue_v1';

/**
 * A missing name gives undefined, which is not a string and so sends the read on to localStorage.
 * With failing set, reads and writes reject as a blocked database would.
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
  await storage.setItem(KEY, '[]');
  // A write must reach both stores: this one for later reads, localStorage as the fallback.
  expect(records.values.get(KEY)).toBe('[]');
  expect(preferences.values.get(KEY)).toBe('[]');
});

test('after a write, a copy in localStorage that another tab has not caught up with is not read', async () => {
  const preferences = memoryKeyValueStore();
  const storage = mirroredQueueStorage(memoryRecords(), preferences.store);
  await storage.setItem(KEY, '[]');
  // Changing the map directly plays the part of another tab's outdated copy, bypassing the
  // mirrored write.
  preferences.values.set(KEY, '[{"id":"sent already"}]');
  await expect(storage.getItem(KEY)).resolves.toBe('[]');
});

test('where IndexedDB cannot be read, localStorage serves', async () => {
  const preferences = memoryKeyValueStore({ [KEY]: '[{"id":"1"}]' });
  const storage = mirroredQueueStorage(memoryRecords(true), preferences.store);
  await expect(storage.getItem(KEY)).resolves.toBe('[{"id":"1"}]');
});
