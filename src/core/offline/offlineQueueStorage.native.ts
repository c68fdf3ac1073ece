import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './OfflineActionQueueService';

/** On a phone the app is one process: the preference store is the queue's home. */
export function offlineQueueStorage(): KeyValueStore {
  return AsyncStorage;
}
