/*
 * Builds the CSV export of the recent activity and the name of its file. Labels, status texts and
 * formatted amounts come from the given localisation, and `csvText` joins the header and rows into
 * one text. An empty activity list still yields the header.
 */
import { formatMinorForLocale } from '@/core/utils/money';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { VendorFinanceSnapshot } from '../data/VendorFinanceSnapshot';
import { csvText } from '../utils/csvText';
import { financeActivityStatus, financeActivityTitle } from './financeActivityLabels';
import { formatBookkeepingDate } from './formatActivityDate';

/** The recent activity as the finance screen lists it, one CSV row per entry. */
export function financeActivityCsv(
  l10n: AppLocalizations,
  snapshot: VendorFinanceSnapshot,
): string {
  // The order of these headings has to match the order of the cells in each row below.
  const header = [
    l10n.financeCsvDate,
    l10n.financeCsvType,
    l10n.financeCsvStatus,
    l10n.financeCsvAmountMinor,
    l10n.financeCsvAmount,
    l10n.financeCsvCurrency,
  ];
  // Entries keep the payload's order. The net amount appears twice: 8800 as a plain number for
  // calculation, then "MAD 88.00" for reading. An absent date or status leaves its cell empty, so
  // the columns stay aligned.
  const rows = snapshot.recentActivity.map((activity) => [
    activity.occurredAt === null ? '' : formatBookkeepingDate(activity.occurredAt),
    financeActivityTitle(l10n, activity),
    financeActivityStatus(l10n, activity) ?? '',
    activity.netMinor,
    formatMinorForLocale(l10n.localeName, activity.netMinor, snapshot.currency),
    snapshot.currency,
  ]);
  return csvText([header, ...rows]);
}

/** "vexolo-finance-activity-2026-03-01.csv", dated by the local day of the export. */
export function financeActivityCsvFileName(now: Date): string {
  // The first ten characters of "2026-03-01 10:15" are the day; the cut also keeps the space and
  // colon out of the file name.
  return `vexolo-finance-activity-${formatBookkeepingDate(now).slice(0, 10)}.csv`;
}
