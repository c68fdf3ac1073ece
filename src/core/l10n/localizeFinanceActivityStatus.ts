/*
 * Ties the spellings of a finance state to catalog texts and leaves the matching to `statusLabel`.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { statusLabel, type StatusLabelRow } from './statusLabel';

/**
 * Keys must be in the form `statusMatchingKey` produces: "In-Progress" is looked up as
 * "inprogress", so a key "in_progress" would never match.
 */
const financeActivityRows: readonly StatusLabelRow[] = [
  {
    keys: ['completed', 'complete', 'success', 'succeeded'],
    label: (l10n) => l10n.financeStatusCompleted,
  },
  { keys: ['pending'], label: (l10n) => l10n.financeStatusPending },
  { keys: ['failed', 'failure'], label: (l10n) => l10n.financeStatusFailed },
  { keys: ['processing', 'inprogress'], label: (l10n) => l10n.financeStatusProcessing },
];

/** Label of a payout or transaction state. */
export function localizeFinanceActivityStatus(l10n: AppLocalizations, status: string): string {
  return statusLabel(financeActivityRows, l10n, status);
}
