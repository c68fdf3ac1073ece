import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { formatMinorForLocale } from '@/core/utils/money';
import type { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';
import type { VendorDashboard } from '../data/VendorDashboard';
import { countPendingOrders } from './countPendingOrders';

/** The key figures of the dashboard, combined from its sources afresh on every render. */
export type VendorDashboardMetrics = {
  readonly balanceLabel: string;
  /**
   * The payout-ready balance; "Unavailable" once finance failed without a value; null while its
   * first answer is still coming (a placeholder, never a verdict).
   */
  readonly balanceValue: string | null;
  readonly revenue: string;
  readonly ordersToday: number;
  readonly pendingOrders: number;
  readonly productsSold: number;
};

export type DashboardMetricSources = {
  /** The formatted payout-ready balance, or null when finance has no value. */
  readonly availableBalance: string | null;
  readonly dashboard: VendorDashboard;
  readonly financeHasValue: boolean;
  /** Finance has neither a value nor a failure yet. */
  readonly financePending: boolean;
  readonly l10n: AppLocalizations;
  readonly locale: string;
  /** The latest first page of orders; empty when the orders have no value. */
  readonly orders: readonly VendorOrderSummary[];
  readonly productsSold: number;
};

export const VendorDashboardMetrics = {
  fromSources({
    availableBalance,
    dashboard,
    financeHasValue,
    financePending,
    l10n,
    locale,
    orders,
    productsSold,
  }: DashboardMetricSources): VendorDashboardMetrics {
    const { kpis } = dashboard;
    return {
      balanceLabel: l10n.dashboardAvailableBalance,
      balanceValue:
        financeHasValue && availableBalance !== null
          ? availableBalance
          : financePending
            ? null
            : l10n.dashboardBalanceUnavailable,
      revenue: formatMinorForLocale(locale, kpis.revenueThisMonthMinor, kpis.revenueCurrency),
      ordersToday: kpis.ordersToday,
      pendingOrders: countPendingOrders(orders),
      productsSold,
    };
  },
};
