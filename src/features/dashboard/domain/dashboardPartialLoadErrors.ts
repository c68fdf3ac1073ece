import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Which borrowed sources are in error right now (a failed unread count is not reported). */
export type DashboardSourceFailures = {
  /** The dashboard's own call, whose earlier answer stays on screen. */
  readonly dashboard: boolean;
  readonly orders: boolean;
  readonly analytics: boolean;
  readonly payments: boolean;
  readonly finance: boolean;
};

/** "Some sections could not refresh (orders, Payments).", or "" when every source is fine. */
export function dashboardPartialLoadErrors(
  l10n: AppLocalizations,
  failures: DashboardSourceFailures,
): string {
  const words: string[] = [];
  if (failures.dashboard) words.push(l10n.dashboardSourceDashboard);
  if (failures.orders) words.push(l10n.dashboardSourceOrders);
  if (failures.analytics) words.push(l10n.dashboardSourceAnalytics);
  if (failures.payments) words.push(l10n.dashboardSourcePayments);
  if (failures.finance) words.push(l10n.dashboardSourceFinance);
  return words.length === 0 ? '' : l10n.dashboardPartialLoadErrors(words.join(', '));
}
