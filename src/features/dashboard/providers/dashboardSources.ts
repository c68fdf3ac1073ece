import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { AppContainer, AppStore } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { queryKeys } from '@/core/query/queryKeys';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';
import { vendorAnalyticsProvider } from '@/features/analytics/providers/vendorAnalyticsProvider';
import { vendorSessionProvider } from '@/features/auth/providers/vendorSessionProvider';
import { vendorFinanceProvider } from '@/features/finance/providers/vendorFinanceProvider';
import { unreadNotificationsCountProvider } from '@/features/notifications/providers/unreadNotificationsCountProvider';
import { vendorOrdersProvider } from '@/features/orders/providers/vendorOrdersProvider';
import { paymentsDashboardProvider } from '@/features/payments/providers/paymentsDashboardProvider';
import { vendorDashboardProvider } from './vendorDashboardProvider';

/** The features the dashboard draws from; a refresh reloads all each of them holds. */
const dashboardRoots: readonly QueryKey[] = [
  queryKeys.dashboard.root,
  queryKeys.orders.root,
  queryKeys.analytics.root,
  queryKeys.payments.root,
  queryKeys.finance.root,
  queryKeys.notifications.root,
];

/**
 * Reloads every source of the dashboard, its own first, also those not on screen
 * yet (behind the retry view, no section watches them): what is on screen under the
 * dashboard's roots reloads, the rest of them is marked stale, and the dashboard's
 * sources nobody watches are asked for again. Nothing waits for the reloads, and
 * each source keeps its latest value meanwhile.
 */
export function refreshDashboard(queryClient: QueryClient, store: AppStore): void {
  for (const queryKey of dashboardRoots) void queryClient.invalidateQueries({ queryKey });
  prefetchDashboardSources(queryClient, store);
}

function dashboardSourceKeys(store: AppStore): readonly QueryKey[] {
  return [
    vendorDashboardProvider.queryKey,
    vendorOrdersProvider.queryKey,
    vendorAnalyticsProvider(store.get(analyticsPeriodProvider)).queryKey,
    paymentsDashboardProvider.queryKey,
    vendorFinanceProvider.queryKey,
    unreadNotificationsCountProvider.queryKey,
  ];
}

/**
 * Asks for every source of the dashboard at once; a source that already holds a
 * value is not asked again. Failures stay in the sources for the screen to show.
 */
export function prefetchDashboardSources(queryClient: QueryClient, store: AppStore): void {
  // The first figure, the balance, is drawn from these two: they leave first.
  void queryClient.prefetchQuery(vendorDashboardProvider);
  void queryClient.prefetchQuery(vendorFinanceProvider);
  void queryClient.prefetchQuery(vendorOrdersProvider);
  void queryClient.prefetchQuery(vendorAnalyticsProvider(store.get(analyticsPeriodProvider)));
  void queryClient.prefetchQuery(paymentsDashboardProvider);
  void queryClient.prefetchQuery(unreadNotificationsCountProvider);
}

/**
 * The dashboard is the first screen after sign-in: as soon as an operational
 * vendor's session is known (signed in, or restored at start), its sources are
 * requested together, while the shell is still on its way. A session that may not
 * use the dashboard drops what a restore asked for before it was known (cancelled
 * requests, no values kept). Returns the way to stop.
 */
export function prefetchDashboardOnSession({ store, queryClient }: AppContainer): () => void {
  const prefetchIfOperational = () => {
    // Sign-in sets the session just before the token: the requests wait for the token.
    const token = store.get(authTokenProvider);
    if (token === null || token === '') return;
    const session = store.get(vendorSessionProvider);
    if (session?.mobileAccess === 'operational') {
      prefetchDashboardSources(queryClient, store);
    } else if (session !== null) {
      for (const queryKey of dashboardSourceKeys(store))
        queryClient.removeQueries({ queryKey, exact: true });
    }
  };
  prefetchIfOperational();
  const stopSession = store.sub(vendorSessionProvider, prefetchIfOperational);
  const stopToken = store.sub(authTokenProvider, prefetchIfOperational);
  return () => {
    stopSession();
    stopToken();
  };
}
