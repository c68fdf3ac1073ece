import type { AppStore } from '@/core/container/appStore';
import { offlineActionQueueProvider } from '@/core/offline/offlineActionQueueProvider';
import { authBootstrapProvider } from './authBootstrapProvider';
import { vendorSessionProvider } from './vendorSessionProvider';

/**
 * The queue serves the operational vendor who is signed in; with nobody (or a vendor
 * who may not use the store) signed in, it replays and shows nothing. A session that
 * arrives while the start-up restore runs is the sign-in the device kept, the one an
 * older build queued its ownerless records under.
 */
export function followOfflineQueueOwner(store: AppStore): void {
  const queue = store.get(offlineActionQueueProvider);
  const follow = () => {
    const session = store.get(vendorSessionProvider);
    const restoring = store.get(authBootstrapProvider).state === 'loading';
    queue.setOwner(session?.mobileAccess === 'operational' ? (session.vendorId ?? '') : null, {
      adoptUnowned: restoring,
    });
  };
  store.sub(vendorSessionProvider, follow);
  follow();
}
