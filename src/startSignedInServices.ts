import type { AppContainer, AppStore } from './core/container/createAppContainer';
import { followOfflineReplay } from './core/offline/followOfflineReplay';
import { reloadFailedLoadsWhenOnline } from './core/network/reloadFailedLoadsWhenOnline';
import { prefetchDashboardOnSession } from './features/dashboard/providers/dashboardSources';
import { installAppOfflineActions } from './offlineActions';

const started = new WeakSet<AppStore>();

/**
 * What serves a signed-in vendor: the offline queue's actions and its replay, the reload of failed
 * loads back online, and the first tab's data requested as soon as a session is known. It comes
 * with the signed-in pages and starts as they arrive, before any of them can queue or load; once
 * per container.
 */
export function startSignedInServices(container: AppContainer): void {
  if (started.has(container.store)) return;
  started.add(container.store);
  installAppOfflineActions(container.store);
  followOfflineReplay(container.store);
  reloadFailedLoadsWhenOnline(container);
  prefetchDashboardOnSession(container);
}
