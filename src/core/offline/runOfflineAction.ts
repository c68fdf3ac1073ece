import type { AppStore } from '../container/appStore';
import { readIsOnline } from '../network/readIsOnline';
import type { JsonObject } from '../utils/json';
import type { OfflineAction } from './OfflineAction';
import { offlineActionQueueProvider } from './offlineActionQueueProvider';
import type { OfflineQueueOutcome } from './OfflineActionQueueService';

/**
 * Sends `action` now when the device is online, under a fresh idempotency key, or
 * queues it (also after an online failure a replay can cure); a definitive refusal
 * reaches the caller. `label` is kept beside a queued record, so the pending list
 * can name it as the vendor knows it.
 */
export function runOfflineAction<P, R>(
  store: AppStore,
  action: OfflineAction<P, R>,
  payload: P,
  label?: JsonObject,
): Promise<OfflineQueueOutcome> {
  const sender = action.sender(store);
  return store
    .get(offlineActionQueueProvider)
    .runOrEnqueue(
      readIsOnline(store),
      ({ idempotencyKey }) => action.send(sender, payload, { idempotencyKey }),
      action.encode(payload),
      action.type,
      label,
    );
}
