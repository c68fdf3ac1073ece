import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';

import { epochMicroseconds } from './epochMicroseconds';
import { OfflineActionQueueService, type KeyValueStore } from './OfflineActionQueueService';
import { platformQueueLock } from './queueLock';

/** The preference store the queue lives in; tests put an in-memory store here. */
export const offlineQueueStorageProvider = atom<KeyValueStore>(AsyncStorage);

/** The one queue of the application, created with no handlers; kept for the life of the store. */
export const offlineActionQueueProvider = atom(
  (get) =>
    new OfflineActionQueueService(
      get(offlineQueueStorageProvider),
      epochMicroseconds,
      platformQueueLock(),
    ),
);

/** The same queue under its shorter name. */
export const offlineQueueProvider = offlineActionQueueProvider;
