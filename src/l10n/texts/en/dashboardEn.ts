/*
 * Provides the English wording of the dashboard: balance, attention items, trends, greetings and
 * shortcuts. Counted titles choose between singular and plural with a plain comparison to 1, which
 * is enough for English. The other functions only join values that arrive ready to show.
 */
import type { DashboardTexts } from '../dashboard';

export const dashboardEn: DashboardTexts = {
  dashboardAvailableBalance: 'Available balance',
  dashboardBalanceUnavailable: 'Unavailable',

  // Zero takes the plural branch: 0 gives "0 orders to prepare".
  dashboardPendingOrdersTitle: (count) =>
    count === 1 ? '1 order to prepare' : `${count} orders to prepare`,
  dashboardPendingOrdersSubtitle: 'Review and fulfill in Orders',
  dashboardLowStockTitle: (count) =>
    count === 1 ? '1 SKU running low' : `${count} SKUs running low`,
  dashboardLowStockSubtitle: 'Update stock in Inventory',
  dashboardPaymentsTitle: 'Payout setup needs attention',
  dashboardPaymentsNoAccountSubtitle: 'Complete payout setup to receive funds',
  // The verb changes with the noun: "1 account needs", but "2 accounts need".
  dashboardPaymentsUnverifiedSubtitle: (count) =>
    count === 1 ? '1 account needs verification' : `${count} accounts need verification`,
  dashboardUnreadAlertsTitle: (count) =>
    count === 1 ? '1 unread alert' : `${count} unread alerts`,
  dashboardUnreadAlertsSubtitle: 'Open Alerts to review',

  dashboardTopSellerTitle: 'Top seller this period',
  dashboardTopSellerBody: (orderCount, productTitle) => `${orderCount} · ${productTitle} orders`,
  dashboardOrderActivityTitle: 'Order activity',
  dashboardRevenueTrendTitle: 'Revenue trend',
  // The up flag alone carries the direction, so the percentage must come without a sign: false
  // with "8" gives "Latest period down 8% vs prior". The order count is left out only when it is
  // undefined; "0" still prints " (0 orders)".
  dashboardTrendBody: (up, percentage, latestOrders) =>
    `Latest period ${up ? 'up' : 'down'} ${percentage}% vs prior` +
    (latestOrders === undefined ? '' : ` (${latestOrders} orders)`),

  dashboardLoadError: 'Could not load dashboard.',
  dashboardGoodMorning: 'Good morning',
  dashboardGoodAfternoon: 'Good afternoon',
  dashboardGoodEvening: 'Good evening',
  dashboardStatusLine: 'Verified artisan · Store active',
  // The sources go between the parentheses as they are, so an empty text would leave "()"; call
  // this only when at least one section failed.
  dashboardPartialLoadErrors: (sources) => `Some sections could not refresh (${sources}).`,
  dashboardSourceDashboard: 'dashboard',
  dashboardSourceOrders: 'orders',
  dashboardSourceAnalytics: 'analytics',
  dashboardSourcePayments: 'Payments',
  dashboardSourceFinance: 'finance',
  dashboardRevenueMonth: 'Revenue (month)',
  dashboardOrdersToday: 'Orders today',
  dashboardProductsSold: 'Products sold',
  dashboardPending: 'Pending',
  dashboardAttentionTitle: 'Needs your attention',
  dashboardAllCaughtUp: "You're all caught up for now.",
  dashboardQuickActions: 'Quick actions',
  dashboardQuickOrders: 'Orders',
  dashboardQuickInventory: 'Inventory',
  dashboardQuickFinance: 'Finance',
  dashboardQuickAnalytics: 'Analytics',
  dashboardRecentOrders: 'Recent orders',
  dashboardViewAll: 'View all',
};
