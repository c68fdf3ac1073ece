/*
 * Draws the analytics of the chosen period and keeps that query's loading and errors inside the
 * block. While another period loads, the query can hand over the previous snapshot as placeholder
 * data, which is drawn dimmed under an "updating" line. When the real figures arrive, the same
 * chart views are drawn without that wrapper. The retry invalidates the analytics alone, so the
 * growth dashboard around the block is not requested again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useDeferredValue, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { AnalyticsSkeleton } from '@/core/widgets/AnalyticsSkeleton';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { FadeInStagger } from '@/core/widgets/FadeInStagger';
import { AnalyticsBarChart } from '@/features/analytics/presentation/AnalyticsBarChart';
import { AnalyticsLineChart } from '@/features/analytics/presentation/AnalyticsLineChart';
import type { VendorAnalyticsSnapshot } from '@/features/analytics/data/VendorAnalyticsSnapshot';
import { TopProductsList } from '@/features/analytics/presentation/TopProductsList';
import { useVendorAnalytics } from '@/features/analytics/presentation/useVendorAnalytics';
import { invalidateVendorAnalytics } from '@/features/analytics/providers/vendorAnalyticsProvider';

/** The charts and best sellers of the chosen period; a failure here leaves the rest of the page. */
export function GrowthAnalyticsBlock() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  // One result serves both as the source of AsyncContent and for `isPlaceholderData`, so the
  // snapshot and the flag that tells whose period it is come from the same render.
  const analytics = useVendorAnalytics();
  return (
    <AsyncContent
      source={analytics}
      skeleton={<AnalyticsSkeleton />}
      errorMessage={l10n.growthChartsError}
      onRetry={() => void invalidateVendorAnalytics(queryClient)}
    >
      {(snapshot) =>
        analytics.isPlaceholderData ? (
          <UpdatingCharts>
            <AnalyticsViews snapshot={snapshot} />
          </UpdatingCharts>
        ) : (
          <AnalyticsViews snapshot={snapshot} />
        )
      }
    </AsyncContent>
  );
}

/**
 * The previous period's charts while the chosen period's load: dimmed, hidden from assistive
 * technology, under a progress indicator that says what is coming, so they never pass for the
 * chosen period's figures.
 */
function UpdatingCharts({ children }: { readonly children: ReactNode }) {
  const l10n = useL10n();
  // The status row stands beside the dimmed view, not inside it; there, `aria-hidden` would
  // silence the message as well. Two props do the hiding because `importantForAccessibility` works
  // on Android only. With `pointerEvents` "none", touches do not reach the old charts.
  return (
    <View aria-busy>
      <View role="status" style={styles.updating}>
        <ActivityIndicator size={18} color={AppTokens.brand} />
        <Text variant="bodyMedium" style={styles.updatingText}>
          {l10n.growthChartsUpdating}
        </Text>
      </View>
      <View
        style={styles.dimmed}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        testID="growth-charts-updating"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The prop is renamed to `latest` so that the views below can use the name `snapshot` for the
 * deferred value. Reading `latest` in one of them would draw it from newer figures than its
 * neighbours and undo the background rendering.
 */
function AnalyticsViews({ snapshot: latest }: { readonly snapshot: VendorAnalyticsSnapshot }) {
  const l10n = useL10n();
  // New figures render in the background, in slices, while the current ones stay on screen.
  const snapshot = useDeferredValue(latest);
  // All five views read the same deferred snapshot, so revenue and best sellers change together.
  // The deferral works when a mounted instance receives new figures, as after a pull-to-refresh; a
  // first render draws the given snapshot directly. The indexes 0 to 4 follow the order on screen,
  // so a view added in between needs the later ones renumbered.
  return (
    <View style={styles.column}>
      <FadeInStagger index={0}>
        <AnalyticsLineChart
          title={l10n.growthRevenueChart}
          points={snapshot.revenue}
          color={AppTokens.brand}
        />
      </FadeInStagger>
      <FadeInStagger index={1}>
        <AnalyticsLineChart
          title={l10n.growthOrdersChart}
          points={snapshot.orders}
          color={AppTokens.infoBlue}
        />
      </FadeInStagger>
      <FadeInStagger index={2}>
        <AnalyticsLineChart
          title={l10n.growthVisitorsChart}
          points={snapshot.views}
          color={AppTokens.accentGold}
        />
      </FadeInStagger>
      <FadeInStagger index={3}>
        <AnalyticsBarChart title={l10n.growthConversionChart} points={snapshot.conversion} />
      </FadeInStagger>
      <FadeInStagger index={4}>
        <TopProductsList products={snapshot.topProducts} />
      </FadeInStagger>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, marginBottom: 16 },
  updating: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  updatingText: { color: AppTokens.inkSubtle, flexShrink: 1 },
  dimmed: { opacity: 0.35 },
});
