import { localizeFinanceActivityStatus } from '@/core/l10n/localizeFinanceActivityStatus';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { VendorFinanceActivity } from '../data/VendorFinanceActivity';

/** "Payout" for a payout; every other kind (a refund too) reads as a sale. */
export function financeActivityTitle(
  l10n: AppLocalizations,
  activity: VendorFinanceActivity,
): string {
  return VendorFinanceActivity.isPayout(activity)
    ? l10n.financeActivityPayout
    : l10n.financeActivitySale;
}

/** The labelled status, or null when the back end gave none. */
export function financeActivityStatus(
  l10n: AppLocalizations,
  activity: VendorFinanceActivity,
): string | null {
  return activity.statusLabel === ''
    ? null
    : localizeFinanceActivityStatus(l10n, activity.statusLabel);
}

/** Gross and fee of a sale, when the back end sent both; only entries of kind "sale" have them. */
export function saleGrossAndFee(
  activity: VendorFinanceActivity,
): { readonly grossMinor: number; readonly commissionMinor: number } | null {
  if (activity.kind !== 'sale' || activity.grossMinor === null || activity.commissionMinor === null)
    return null;
  return { grossMinor: activity.grossMinor, commissionMinor: activity.commissionMinor };
}
