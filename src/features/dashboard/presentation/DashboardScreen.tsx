/*
 * Draws the vendor's dashboard from six queries. The outer component runs the dashboard's own
 * query and picks the view; the content component mounts only once that data exists, and its
 * mounting is what subscribes to the other five. Their data is merged into one view model for the
 * sections, while their errors go separately into one notice. Pull to refresh, the notice and the
 * retry view all share a single refresh callback.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { isConnectionFailure } from '@/core/network/isConnectionFailure';
import { useIsOnline } from '@/core/network/readIsOnline';
import { orderDetailPath, routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { DashboardSkeleton } from '@/core/widgets/DashboardSkeleton';
import { DrawnAfterFirstPass } from '@/core/widgets/DrawnAfterFirstPass';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { RetryView } from '@/core/widgets/RetryView';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';
import { vendorAnalyticsProvider } from '@/features/analytics/providers/vendorAnalyticsProvider';
import { vendorFinanceProvider } from '@/features/finance/providers/vendorFinanceProvider';
import { unreadNotificationsCountProvider } from '@/features/notifications/providers/unreadNotificationsCountProvider';
import { vendorOrdersProvider } from '@/features/orders/providers/vendorOrdersProvider';
import { paymentsDashboardProvider } from '@/features/payments/providers/paymentsDashboardProvider';
import type { VendorDashboard } from '../data/VendorDashboard';
import type { DashboardAttentionId } from '../domain/DashboardAttentionItem';
import { combineDashboardSources } from '../domain/combineDashboardSources';
import { dashboardPartialLoadErrors } from '../domain/dashboardPartialLoadErrors';
import { refreshDashboard } from '../providers/dashboardSources';
import { vendorDashboardProvider } from '../providers/vendorDashboardProvider';
import { RecentOrderTile } from './widgets/RecentOrderTile';
import { VendorAttentionSection } from './widgets/VendorAttentionSection';
import { VendorBusinessInsightCard } from './widgets/VendorBusinessInsightCard';
import { VendorDashboardCompactHeader } from './widgets/VendorDashboardCompactHeader';
import { VendorDashboardPartialErrorBanner } from './widgets/VendorDashboardPartialErrorBanner';
import { VendorKpiSummaryGrid } from './widgets/VendorKpiSummaryGrid';
import { VendorQuickActionsRow, type DashboardQuickAction } from './widgets/VendorQuickActionsRow';

type Props = {
  /** The device clock; tests pass a fixed one. */
  readonly clock?: () => Date;
};

/**
 * Called while the content is rendered, so the date and greeting are those of the latest render.
 */
const systemClock = () => new Date();

/**
 * A source that failed (for example while prefetched at sign-in) stays failed
 * when the screen mounts, and is named in the notice; only a refresh reloads it.
 */
const shownAsLoaded = { retryOnMount: false } as const;

/**
 * The vendor's home tab. The dashboard's own call decides between skeleton, retry
 * view and content; every borrowed source fills in when it arrives and falls back
 * on its own when it fails.
 */
export function DashboardScreen({ clock = systemClock }: Props) {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const store = useStore();
  // `shownAsLoaded` is spread last, here and in the queries below, so that it wins over whatever
  // the provider sets.
  const dashboard = useQuery({ ...vendorDashboardProvider, ...shownAsLoaded });
  // Takes both the query client and the store. Memoized so the same function is handed down as
  // long as those two stay the same.
  const refresh = useCallback(() => refreshDashboard(queryClient, store), [queryClient, store]);

  let body;
  // Data is tested before the error on purpose. After a failed refresh the query holds both the
  // earlier data and the error, so with the checks swapped one failed pull would replace the whole
  // page with the retry view.
  if (dashboard.data !== undefined) {
    // A failed refresh keeps the last dashboard on screen, as the offline notice promises.
    body = (
      <DashboardContent
        dashboard={dashboard.data}
        refreshFailed={dashboard.isError}
        now={clock()}
        onRefresh={refresh}
      />
    );
  } else if (dashboard.isError) {
    // Reached only when no load has ever succeeded. The retry refreshes the borrowed sources too,
    // not just the dashboard.
    body = <RetryView message={l10n.dashboardLoadError} onRetry={refresh} />;
  } else {
    // Neither data nor an error yet: the first load is still running.
    body = <DashboardSkeleton />;
  }
  return <View style={styles.screen}>{body}</View>;
}

type ContentProps = {
  readonly dashboard: VendorDashboard;
  /** The dashboard's own call failed since `dashboard` was loaded. */
  readonly refreshFailed: boolean;
  /**
   * A moment rather than the clock itself, so the header works from one fixed time per render.
   */
  readonly now: Date;
  /**
   * Returns nothing to wait for; the page follows the progress through its queries.
   */
  readonly onRefresh: () => void;
};

/**
 * Needs a loaded dashboard, so nothing in here has to deal with its absence. The five queries are
 * independent: each one re-renders the page when it settles, and none holds up another.
 */
function DashboardContent({ dashboard, refreshFailed, now, onRefresh }: ContentProps) {
  const l10n = useL10n();
  const router = useVendorRouter();
  const orders = useQuery({ ...vendorOrdersProvider, ...shownAsLoaded });
  // The period is shared with the analytics feature, so a change made there selects another query
  // here, for example from 30d to 7d.
  const period = useAtomValue(analyticsPeriodProvider);
  // Another period chosen on the growth page keeps the figures shown until its own arrive.
  const analytics = useQuery({
    ...vendorAnalyticsProvider(period),
    placeholderData: keepPreviousData,
    ...shownAsLoaded,
  });
  const payments = useQuery({ ...paymentsDashboardProvider, ...shownAsLoaded });
  const finance = useQuery({ ...vendorFinanceProvider, ...shownAsLoaded });
  // A failure here is left out of the notice. Until a count arrives, the dashboard's preview of
  // recent notifications supplies one: a preview with one unread entry gives "1 unread alert"
  // until the real count of 5 is in.
  const unread = useQuery({ ...unreadNotificationsCountProvider, ...shownAsLoaded });
  const online = useIsOnline();

  // Only data goes in, and it is undefined both while a source loads and after its first load
  // failed. The balance has to tell these two apart, so `financePending` is passed as well: true
  // shows a placeholder, false without data shows "Unavailable".
  const view = combineDashboardSources(l10n, l10n.localeName, {
    dashboard,
    orders: orders.data,
    analytics: analytics.data,
    payments: payments.data,
    finance: finance.data,
    financePending: finance.isPending,
    unreadCount: unread.data,
  });
  // The shell already says the device is offline: a source that failed for that alone is not named.
  const failed = (query: { isError: boolean; error: unknown }) =>
    query.isError && !(!online && isConnectionFailure(query.error));
  // Worked cases: an orders call refused with a 503 is named online and offline, while one that
  // never reached the server is named only when online. `refreshFailed` carries no error to
  // inspect, so the dashboard itself is named only when online.
  const partialErrors = dashboardPartialLoadErrors(l10n, {
    dashboard: refreshFailed && online,
    orders: failed(orders),
    analytics: failed(analytics),
    payments: failed(payments),
    finance: failed(finance),
  });

  // `go` replaces the current location, while `push` puts the page on top of the dashboard so the
  // user can come back to it. Every id needs a case here: without a default, an id that is not
  // listed would do nothing when tapped.
  const openAttention = (id: DashboardAttentionId) => {
    switch (id) {
      case 'pending_orders':
        return router.go(routePaths.orders);
      case 'low_stock':
        return router.go(routePaths.inventory);
      case 'payments':
        return router.push(routePaths.payments);
      case 'notifications':
        return router.go(routePaths.notifications);
    }
  };
  // The action ids are not route names: `analytics` opens the growth page. The choice between `go`
  // and `push` matches the one for attention items and key figures, so the same page opens the
  // same way from anywhere on the screen.
  const openQuickAction = (action: DashboardQuickAction) => {
    switch (action) {
      case 'orders':
        return router.go(routePaths.orders);
      case 'inventory':
        return router.go(routePaths.inventory);
      case 'finance':
        return router.push(routePaths.finance);
      case 'analytics':
        return router.push(routePaths.growth);
    }
  };

  // Parts with nothing to say are left out completely: the notice for an empty message, the
  // insight for null, and the recent orders with their header for an empty list. The tile key
  // joins index and id, such as `0:a/1`, so it stays unique even if two orders shared an id.
  return (
    <ScrollView
      contentContainerStyle={[styles.scrollContent, readableContent]}
      alwaysBounceVertical
      // The spinner ends at once: each section updates as its source answers.
      refreshControl={<VendorRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={styles.page}>
        <VendorDashboardCompactHeader tradeName={dashboard.tradeName} now={now} />
        {partialErrors === '' ? null : (
          <VendorDashboardPartialErrorBanner message={partialErrors} onRetry={onRefresh} />
        )}
        <VendorKpiSummaryGrid
          metrics={view.metrics}
          onOpenBalance={() => router.push(routePaths.finance)}
          onOpenPending={() => router.go(routePaths.orders)}
        />
        {/* The first figures show before the sections below them are built. */}
        <DrawnAfterFirstPass>
          <VendorAttentionSection items={view.attentionItems} onOpen={openAttention} />
          <VendorQuickActionsRow onOpen={openQuickAction} />
          {view.insight === null ? null : <VendorBusinessInsightCard insight={view.insight} />}
          {view.recentOrders.length === 0 ? null : (
            <View style={styles.section}>
              <View style={styles.sectionHeader}>
                <Text
                  style={[VendorSurfaces.sectionTitleStyle(), styles.sectionTitle]}
                  accessibilityRole="header"
                >
                  {l10n.dashboardRecentOrders}
                </Text>
                <Button mode="text" compact onPress={() => router.go(routePaths.orders)}>
                  {l10n.dashboardViewAll}
                </Button>
              </View>
              {view.recentOrders.map((order, index) => (
                <RecentOrderTile
                  key={`${index}:${order.id}`}
                  order={order}
                  onTap={() => router.push(orderDetailPath(order.id))}
                />
              ))}
            </View>
          )}
        </DrawnAfterFirstPass>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short page fill the height of the scroll view and still grow past it. The
 * section title takes the free width, which moves the "View all" button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  scrollContent: { flexGrow: 1, paddingBottom: Layout.gap.xxl },
  page: { padding: Layout.gutter, gap: Layout.gap.xl },
  section: { gap: Layout.gap.md },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1 },
});
