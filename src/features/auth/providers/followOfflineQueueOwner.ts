import type { AppStore } from '../../../core/container/createAppContainer';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import { vendorSessionProvider } from './vendorSessionProvider';

/**
 * The queue serves the operational vendor who is signed in; with nobody (or a vendor
 * who may not use the store) signed in, it replays and shows nothing.
 */
export function followOfflineQueueOwner(store: AppStore): void {
  const queue = store.get(offlineActionQueueProvider);
  const follow = () => {
    const session = store.get(vendorSessionProvider);
    queue.setOwner(session?.mobileAccess === 'operational' ? (session.vendorId ?? '') : null);
  };
  store.sub(vendorSessionProvider, follow);
  follow();
}
