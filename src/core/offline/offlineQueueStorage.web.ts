import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugConsole } from '../diagnostics/diagnostics';
import { indexedDbRecords, type KeyValueRecords } from '../storage/indexedDbRecords';
import type { KeyValueStore } from './OfflineActionQueueService';

/**
 * Tabs of one origin share the queue, and a Web Lock lets one of them change it at a
 * time. Each tab reads localStorage from its own copy, which another tab's write
 * reaches only a moment later, so the next holder of the lock could still read the
 * list from before that write: send a record again, or put a removed one back.
 * IndexedDB reads see every committed write, so the queue is kept there; localStorage
 * keeps a copy under the same key and in the same form, and is read until the queue's
 * first write here (a queue stored by an earlier build, or where IndexedDB fails).
 */
export function mirroredQueueStorage(
  records: KeyValueRecords,
  preferences: KeyValueStore,
): KeyValueStore {
  return {
    async getItem(key) {
      let stored: unknown;
      try {
        stored = await records.get(key);
      } catch (error) {
        debugConsole(`offline_queue: IndexedDB unreadable, using localStorage: ${String(error)}`);
      }
      return typeof stored === 'string' ? stored : preferences.getItem(key);
    },
    async setItem(key, value) {
      await records.put(key, value);
      await preferences.setItem(key, value);
    },
  };
}

export function offlineQueueStorage(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return AsyncStorage;
  return mirroredQueueStorage(indexedDbRecords('vexolo_offline_queue', 'values'), AsyncStorage);
}
