/**
 * The dashboard: key figures, attention items, business insight and the
 * screen around them. Recent-order tiles reuse the orders list's
 * "Customer" and "3 items · Pending" texts.
 */
export type DashboardTexts = {
  /**
   * The amount is not part of this label. dashboardBalanceUnavailable is a separate word rather
   * than a number, so an unknown balance need not be shown as zero.
   */
  readonly dashboardAvailableBalance: string;
  readonly dashboardBalanceUnavailable: string;

  /** "1 order to prepare" for one, "{count} orders to prepare" otherwise. */
  readonly dashboardPendingOrdersTitle: (count: number) => string;
  readonly dashboardPendingOrdersSubtitle: string;
  /**
   * Counts SKUs, not units in stock: 3 means three SKUs are low, whatever quantity each has left.
   */
  readonly dashboardLowStockTitle: (count: number) => string;
  readonly dashboardLowStockSubtitle: string;
  readonly dashboardPaymentsTitle: string;
  /**
   * Two subtitles share one payments title: this one for a vendor with no payout account, the next
   * for accounts that exist but are not verified. Only the second needs a count.
   */
  readonly dashboardPaymentsNoAccountSubtitle: string;
  readonly dashboardPaymentsUnverifiedSubtitle: (count: number) => string;
  readonly dashboardUnreadAlertsTitle: (count: number) => string;
  readonly dashboardUnreadAlertsSubtitle: string;

  /**
   * The three insight titles are fixed, and the figures go in the bodies. The order activity title
   * has no body text of its own in this type.
   */
  readonly dashboardTopSellerTitle: string;
  /** "12 · Argan oil orders": the count first, the orders word after the title. */
  readonly dashboardTopSellerBody: (orderCount: number, productTitle: string) => string;
  readonly dashboardOrderActivityTitle: string;
  readonly dashboardRevenueTrendTitle: string;
  /**
   * "Latest period up 25% vs prior", followed by " (50 orders)" when
   * `latestOrders` is given. Numbers arrive already written out.
   */
  readonly dashboardTrendBody: (up: boolean, percentage: string, latestOrders?: string) => string;

  readonly dashboardLoadError: string;
  readonly dashboardGoodMorning: string;
  readonly dashboardGoodAfternoon: string;
  readonly dashboardGoodEvening: string;
  readonly dashboardStatusLine: string;
  /** "Some sections could not refresh (orders, Payments)."; `sources` are the source words joined by ", ". */
  readonly dashboardPartialLoadErrors: (sources: string) => string;
  /** The dashboard's own figures (header, KPIs), when their refresh failed. */
  readonly dashboardSourceDashboard: string;
  readonly dashboardSourceOrders: string;
  readonly dashboardSourceAnalytics: string;
  readonly dashboardSourcePayments: string;
  readonly dashboardSourceFinance: string;
  readonly dashboardRevenueMonth: string;
  readonly dashboardOrdersToday: string;
  readonly dashboardProductsSold: string;
  readonly dashboardPending: string;
  readonly dashboardAttentionTitle: string;
  readonly dashboardAllCaughtUp: string;
  readonly dashboardQuickActions: string;
  readonly dashboardQuickOrders: string;
  readonly dashboardQuickInventory: string;
  readonly dashboardQuickFinance: string;
  readonly dashboardQuickAnalytics: string;
  readonly dashboardRecentOrders: string;
  readonly dashboardViewAll: string;
};
