/*
 * Shows the vendor's growth page from two separate sources: the growth dashboard, which decides
 * whether the page has content at all, and the analytics of the chosen period, which the charts
 * block loads by itself. The page waits for the dashboard and then draws the list, a "disabled"
 * text, or an error with a retry. The chosen period lives in a shared atom: the control writes it,
 * while the footer and the analytics views follow it. Retry and pull-to-refresh both go through
 * the same function, which invalidates the two sources together.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { AppTokens } from '@/core/theme/AppTokens';
import { AnalyticsSkeleton } from '@/core/widgets/AnalyticsSkeleton';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { FadeInStagger } from '@/core/widgets/FadeInStagger';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { VendorRefreshControl } from '@/core/widgets/VendorRefreshControl';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';
import { useVendorAnalytics } from '@/features/analytics/presentation/useVendorAnalytics';
import {
  invalidateVendorAnalytics,
  vendorAnalyticsProvider,
} from '@/features/analytics/providers/vendorAnalyticsProvider';
import type { GrowthDashboard } from '../data/GrowthDashboard';
import { growthDashboardProvider } from '../providers/growthDashboardProvider';
import { GrowthAnalyticsBlock } from './widgets/GrowthAnalyticsBlock';
import { GrowthPeriodControl } from './widgets/GrowthPeriodControl';
import { GrowthRecommendationCard } from './widgets/GrowthRecommendationCard';
import { GrowthTextCard } from './widgets/GrowthTextCard';

/** The analytics page: the period's charts, then the growth dashboard's goal, advice and achievements. */
export function GrowthScreen() {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  // This query never goes stale by age, so reopening the page shows the cached dashboard without a
  // request. New data comes after an invalidation.
  const growth = useQuery(growthDashboardProvider);
  const analyticsService = useAtomValue(analyticsServiceProvider);

  useEffect(() => {
    // Effects run once the first frame is on screen; once per opening of the page.
    void analyticsService.growthScreenOpened();
  }, [analyticsService]);

  // Invalidating refetches the queries in use at once, even with an infinite `staleTime`; a query
  // no view is using is just marked stale and loads when next mounted. The promises are dropped
  // because the outcome reaches the page through the query state.
  const reloadBoth = () => {
    void queryClient.invalidateQueries({ queryKey: growthDashboardProvider.queryKey });
    void invalidateVendorAnalytics(queryClient);
  };

  // The list, and with it the period control and the charts, mounts only for a loaded dashboard
  // with `enabled` true. Until then no view on this page reads the analytics.
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.growthTitle} parentPath={routePaths.more} />
      <View style={styles.body}>
        <AsyncContent
          source={growth}
          skeleton={<AnalyticsSkeleton />}
          errorMessage={l10n.growthLoadError}
          onRetry={reloadBoth}
        >
          {(dashboard) =>
            dashboard.enabled ? (
              <GrowthList dashboard={dashboard} onRefresh={reloadBoth} />
            ) : (
              <View style={styles.disabled}>
                <Text variant="bodyLarge" style={styles.centred}>
                  {l10n.growthDisabled}
                </Text>
              </View>
            )
          }
        </AsyncContent>
      </View>
    </View>
  );
}

/**
 * `dashboard` is loaded and enabled by the time it gets here, so the list handles neither loading
 * nor the disabled case.
 */
type GrowthListProps = {
  readonly dashboard: GrowthDashboard;
  readonly onRefresh: () => void;
};

// The period is read by the few views that show it, so that choosing one redraws only them.
function GrowthList({ dashboard, onRefresh }: GrowthListProps) {
  const l10n = useL10n();
  // Missing parts are treated in two ways: a null goal or ranking drops its whole section, heading
  // included, while empty advice or null achievements keep the heading and show a text instead.
  // Advice is keyed by index because a recommendation carries no id, so cards must not hold state
  // of their own that should follow an item.
  return (
    <ScrollView
      contentContainerStyle={[styles.list, readableContent]}
      // The spinner ends at once: each block shows its own loading state.
      refreshControl={<VendorRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <PeriodChoice />
      <View style={styles.gap16} />
      <GrowthAnalyticsBlock />
      {dashboard.revenueGoalText !== null ? (
        <TextSection title={l10n.growthRevenueGoal} text={dashboard.revenueGoalText} />
      ) : null}
      {dashboard.rankingText !== null ? (
        <TextSection title={l10n.growthRanking} text={dashboard.rankingText} />
      ) : null}
      <SectionHeader title={l10n.growthRecommendations} />
      {dashboard.recommendations.length === 0 ? (
        <GrowthTextCard text={l10n.growthNoRecommendations} />
      ) : (
        dashboard.recommendations.map((recommendation, index) => (
          <FadeInStagger key={index} index={index}>
            <View style={styles.recommendation}>
              <GrowthRecommendationCard recommendation={recommendation} />
            </View>
          </FadeInStagger>
        ))
      )}
      <View style={styles.gap8} />
      <SectionHeader title={l10n.growthAchievements} />
      {dashboard.achievementsText !== null ? (
        <GrowthTextCard text={dashboard.achievementsText} asData />
      ) : (
        <GrowthTextCard text={l10n.growthNoAchievements} />
      )}
      <View style={styles.gap8} />
      <PeriodFooter />
    </ScrollView>
  );
}

function PeriodChoice() {
  const queryClient = useQueryClient();
  const [period, setPeriod] = useAtom(analyticsPeriodProvider);
  // Runs on every press, also on the segment already chosen. Pressing "Monthly" while "30d" is
  // stored refetches the charts in view; with "90d" stored, "Monthly" looks chosen too, but
  // pressing it changes the period to "30d".
  const choose = (next: string) => {
    // The charts of that period load afresh; the growth dashboard stays as it is.
    void queryClient.invalidateQueries({ queryKey: vendorAnalyticsProvider(next).queryKey });
    // Comes after the invalidation, so a cached result for `next` is already marked stale when the
    // views switch to it, and they refetch instead of settling for the old figures.
    setPeriod(next);
  };
  return <GrowthPeriodControl period={period} onChoose={choose} />;
}

function PeriodFooter() {
  const l10n = useL10n();
  // The raw stored value, not the chosen option: "90d" reads "Period: 90d" even though the control
  // shows "Monthly". Both hooks must stay above the early return, as React needs the same hooks on
  // each render.
  const period = useAtomValue(analyticsPeriodProvider);
  // Under the previous period's charts it would name figures not shown yet.
  if (useVendorAnalytics().isPlaceholderData) return null;
  return (
    <Text variant="bodySmall" style={styles.centred}>
      {l10n.growthPeriodLine(period)}
    </Text>
  );
}

/**
 * Used for the goal and the ranking, whose texts are back-end values written out; `asData` keeps
 * them left to right. The caller checks for null first.
 */
function TextSection({
  title,
  text,
}: {
  readonly title: string;
  readonly text: string;
}): ReactNode {
  return (
    <>
      <SectionHeader title={title} />
      <GrowthTextCard text={text} asData />
      <View style={styles.gap12} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  body: { flex: 1 },
  list: { padding: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  recommendation: { marginBottom: 8 },
  disabled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
