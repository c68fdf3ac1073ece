import { appBlockedProvider } from '../app/appBlockedProvider';
import type { AppStore } from '../container/appStore';
import { debugConsole } from '../diagnostics/diagnostics';
import { connectivityProvider } from '../network/connectivityProvider';
import { offlineActionQueueProvider } from './offlineActionQueueProvider';

const following = new WeakSet<AppStore>();

/**
 * Replays the signed-in vendor's queue when the device is known to be online; with
 * `unlessTried`, not when a pass has begun since anything was last queued (a page
 * that appears right after such a pass has nothing new to send).
 */
export function replayIfOnline(store: AppStore, { unlessTried = false } = {}): void {
  // Nothing behind a maintenance or update screen runs; the replay follows when it lifts.
  if (store.get(appBlockedProvider)) return;
  const connectivity = store.get(connectivityProvider);
  if (connectivity.state !== 'data' || !connectivity.value) return;
  const queue = store.get(offlineActionQueueProvider);
  if (queue.owner === null || (unlessTried && queue.replayedSinceLastChange)) return;
  queue.syncAll().catch((error: unknown) => {
    debugConsole(`offline_queue: replay failed: ${String(error)}`);
  });
}

/**
 * From the first call on, for as long as the store lives, the queue is replayed on
 * every connectivity value that says online, whenever a vendor signs in and when a blocking
 * screen lifts. Each call
 * (at start-up, when the shell or a page above it appears) also replays at once when
 * the device is already known to be online and something was queued since the last
 * pass began. A pass with nothing to send reads the stored list once and writes nothing.
 */
export function followOfflineReplay(store: AppStore): void {
  if (!following.has(store)) {
    following.add(store);
    store.sub(connectivityProvider, () => replayIfOnline(store));
    store.sub(appBlockedProvider, () => replayIfOnline(store));
    store.get(offlineActionQueueProvider).onOwnerChange(() => replayIfOnline(store));
  }
  replayIfOnline(store, { unlessTried: true });
}
