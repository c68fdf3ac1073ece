import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { ChartPoint } from '@/features/analytics/data/ChartPoint';
import type { VendorAnalyticsSnapshot } from '@/features/analytics/data/VendorAnalyticsSnapshot';

/** One observation about recent sales. */
export type DashboardBusinessInsight = {
  readonly title: string;
  readonly body: string;
};

/** A whole number in ASCII digits without grouping; an exact half goes up. */
function wholeNumberText(value: number): string {
  return String(Math.round(value));
}

/** The last two values of a series, when it has two and at least one of them is above 0. */
function latestPair(series: readonly ChartPoint[]): { a: number; b: number } | null {
  if (series.length < 2) return null;
  const a = series[series.length - 2].value;
  const b = series[series.length - 1].value;
  return a > 0 || b > 0 ? { a, b } : null;
}

/** Change from a to b in percent, unsigned; from 0 it is 100 when b grew and 0 otherwise. */
function changePercent(a: number, b: number): number {
  if (a === 0) return b > 0 ? 100 : 0;
  // Multiplying first keeps whole inputs exact, so 200 → 201 is exactly 0.5 and rounds up.
  return Math.abs(((b - a) * 100) / a);
}

function trendBody(l10n: AppLocalizations, a: number, b: number, withCount: boolean): string {
  return l10n.dashboardTrendBody(
    b - a >= 0,
    wholeNumberText(changePercent(a, b)),
    withCount ? wholeNumberText(b) : undefined,
  );
}

/**
 * The first insight that applies: the top seller (the first product as received),
 * else the orders trend, else the revenue trend; none without analytics.
 */
export function pickDashboardBusinessInsight(
  l10n: AppLocalizations,
  analytics: VendorAnalyticsSnapshot | null,
): DashboardBusinessInsight | null {
  if (analytics === null) return null;
  const [topSeller] = analytics.topProducts;
  if (topSeller !== undefined) {
    return {
      title: l10n.dashboardTopSellerTitle,
      body: l10n.dashboardTopSellerBody(topSeller.orderCount, topSeller.title),
    };
  }
  const orders = latestPair(analytics.orders);
  if (orders !== null) {
    return {
      title: l10n.dashboardOrderActivityTitle,
      body: trendBody(l10n, orders.a, orders.b, true),
    };
  }
  const revenue = latestPair(analytics.revenue);
  if (revenue !== null) {
    return {
      title: l10n.dashboardRevenueTrendTitle,
      body: trendBody(l10n, revenue.a, revenue.b, false),
    };
  }
  return null;
}

/** The order counts of all top products added up; 0 without analytics. */
export function dashboardProductsSold(analytics: VendorAnalyticsSnapshot | null): number {
  return (analytics?.topProducts ?? []).reduce((sum, product) => sum + product.orderCount, 0);
}
