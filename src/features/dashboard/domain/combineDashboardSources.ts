/*
 * Merges the latest values of the dashboard's sources into the single view it displays. Missing
 * sources are first replaced by neutral values, then the metrics are computed, and the attention
 * items and the insight follow from the same values. The metrics come first because their pending
 * order count is reused for the attention items, which keeps the two figures equal. Nothing is
 * stored between calls.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatMinorForLocale } from '@/core/utils/money';
import type { VendorAnalyticsSnapshot } from '@/features/analytics/data/VendorAnalyticsSnapshot';
import type { VendorFinanceSnapshot } from '@/features/finance/data/VendorFinanceSnapshot';
import type { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';
import type { PaymentsDashboard } from '@/features/payments/data/PaymentsDashboard';
import { VendorDashboard } from '../data/VendorDashboard';
import {
  buildDashboardAttentionItems,
  type DashboardAttentionItem,
} from './DashboardAttentionItem';
import {
  dashboardProductsSold,
  pickDashboardBusinessInsight,
  type DashboardBusinessInsight,
} from './DashboardBusinessInsight';
import { VendorDashboardMetrics } from './VendorDashboardMetrics';

/**
 * The latest value of each source, undefined when it has none yet (still loading
 * for the first time, or failed without an earlier value).
 */
export type DashboardSourceValues = {
  /**
   * The one source that must be present; the others may be undefined and have a fallback.
   */
  readonly dashboard: VendorDashboard;
  readonly orders: readonly VendorOrderSummary[] | undefined;
  readonly analytics: VendorAnalyticsSnapshot | undefined;
  readonly payments: PaymentsDashboard | undefined;
  readonly finance: VendorFinanceSnapshot | undefined;
  /** Finance's first answer (or failure) has not come yet. */
  readonly financePending?: boolean;
  /**
   * Undefined means unknown and falls back to the dashboard's preview, whereas 0 means that
   * nothing is unread.
   */
  readonly unreadCount: number | undefined;
};

export type DashboardView = {
  readonly metrics: VendorDashboardMetrics;
  readonly attentionItems: readonly DashboardAttentionItem[];
  readonly insight: DashboardBusinessInsight | null;
  /** The first three orders of the latest list. */
  readonly recentOrders: readonly VendorOrderSummary[];
};

const recentOrderCount = 3;

/** Everything the dashboard shows below its header, computed afresh from the sources. */
export function combineDashboardSources(
  l10n: AppLocalizations,
  locale: string,
  sources: DashboardSourceValues,
): DashboardView {
  const { dashboard, finance } = sources;
  // Without a value the orders act as an empty list: 0 pending, no pending item and no recent
  // orders.
  const orders = sources.orders ?? [];
  // The insight and products sold functions take null, not undefined, for absent analytics.
  const analytics = sources.analytics ?? null;
  // The fallback must apply to undefined only; with || a count of 0 would be replaced by the
  // preview's.
  const unreadAlerts = sources.unreadCount ?? VendorDashboard.unreadInPreview(dashboard);
  const metrics = VendorDashboardMetrics.fromSources({
    availableBalance:
      finance === undefined
        ? null
        : formatMinorForLocale(locale, finance.summary.payoutReadyMinor, finance.currency),
    dashboard,
    financeHasValue: finance !== undefined,
    financePending: sources.financePending === true,
    l10n,
    locale,
    orders,
    productsSold: dashboardProductsSold(analytics),
  });
  // Null payments raise no item, while a loaded list without accounts would, so an absent source
  // must not be turned into an empty list.
  return {
    metrics,
    attentionItems: buildDashboardAttentionItems(l10n, {
      lowStockSkus: dashboard.kpis.lowStockSkus,
      payments: sources.payments ?? null,
      pendingOrders: metrics.pendingOrders,
      unreadAlerts,
    }),
    insight: pickDashboardBusinessInsight(l10n, analytics),
    recentOrders: orders.slice(0, recentOrderCount),
  };
}
