import type { AppStore } from './core/container/appStore';
import { installOfflineActions } from './core/offline/installOfflineActions';
import { followOfflineQueueOwner } from './features/auth/providers/followOfflineQueueOwner';
import { inventoryOfflineActions } from './features/inventory/offline/inventoryOfflineActions';
import { notificationOfflineActions } from './features/notifications/offline/notificationOfflineActions';
import { orderOfflineActions } from './features/orders/offline/orderOfflineActions';

/** Every action the app can queue while offline, in the order they were first declared. */
export const appOfflineActions = [
  ...orderOfflineActions,
  ...inventoryOfflineActions,
  ...notificationOfflineActions,
];

const following = new WeakSet<AppStore>();

/**
 * Sets the application queue up from the features' actions and has it serve the
 * signed-in vendor; once per store, before any screen can queue or replay.
 */
export function installAppOfflineActions(store: AppStore): void {
  installOfflineActions(store, appOfflineActions);
  if (following.has(store)) return;
  following.add(store);
  followOfflineQueueOwner(store);
}
