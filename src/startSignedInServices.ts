import {
  arrivedQueryClientProvider,
  attachQueryClient,
  type AppStore,
} from './core/container/appStore';
import { createAppQueryClient } from './core/container/createAppContainer';
import { followOfflineReplay } from './core/offline/followOfflineReplay';
import { holdReplayOutcomes } from './core/widgets/OfflineReplayNotices';
import { reloadFailedLoadsWhenOnline } from './core/network/reloadFailedLoadsWhenOnline';
import { vendorScopedResetsProvider } from './features/auth/providers/resetVendorScopedState';
import { prefetchDashboardOnSession } from './features/dashboard/providers/dashboardSources';
import { vendorOrdersFeedProvider } from './features/orders/providers/vendorOrdersFeedProvider';
import { installAppOfflineActions } from './offlineActions';

const started = new WeakSet<AppStore>();

/**
 * What serves a signed-in vendor: the server-data cache and the orders feed (both dropped at
 * sign-out), the offline queue's actions and its replay, the reload of failed loads back online, and the first tab's data requested as soon as a
 * session is known. It comes with the signed-in pages and starts as they arrive, before any of
 * them can queue or load; once per store.
 */
export function startSignedInServices(store: AppStore): void {
  if (started.has(store)) return;
  started.add(store);
  const present = store.get(arrivedQueryClientProvider);
  const container =
    present === null
      ? attachQueryClient(store, createAppQueryClient())
      : { store, queryClient: present };
  // For the life of the app: the root provides the client from here on.
  container.queryClient.mount();
  store.get(vendorScopedResetsProvider).add(() => store.get(vendorOrdersFeedProvider).reset());
  installAppOfflineActions(store);
  // Before the first replay: its outcome waits for the notices, drawn a moment later.
  holdReplayOutcomes(store);
  followOfflineReplay(store);
  reloadFailedLoadsWhenOnline(container);
  prefetchDashboardOnSession(container);
}
