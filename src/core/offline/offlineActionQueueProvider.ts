import { atom } from 'jotai';

import { epochMicroseconds } from './epochMicroseconds';
import { OfflineActionQueueService, type KeyValueStore } from './OfflineActionQueueService';
import { offlineQueueStorage } from './offlineQueueStorage';
import { platformQueueLock } from './queueLock';

/** The store the queue lives in (the preference store, mirrored on the web); tests put an in-memory one here. */
export const offlineQueueStorageProvider = atom<KeyValueStore>(offlineQueueStorage());

/** The one queue of the application, created with no handlers; kept for the life of the store. */
export const offlineActionQueueProvider = atom(
  (get) =>
    new OfflineActionQueueService(
      get(offlineQueueStorageProvider),
      epochMicroseconds,
      platformQueueLock(),
    ),
);
