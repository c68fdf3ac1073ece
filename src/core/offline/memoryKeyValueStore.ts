import type { KeyValueStore } from './OfflineActionQueueService';

/**
 * An in-memory preference store for tests. Like the real stores it answers on a
 * later turn of the event loop, so interleavings between operations can happen.
 */
export function memoryKeyValueStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  const store: KeyValueStore = {
    async getItem(key) {
      await later();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      await later();
      writes.push(key);
      values.set(key, value);
    },
  };
  return { store, values, writes };
}
