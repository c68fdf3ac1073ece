import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { statusLabel, type StatusLabelRow } from './statusLabel';

/**
 * "active" means published here but has its own label for orders, so the tables cannot be merged.
 * Plain "pending" has no row, while "pending_review" matches as "pendingreview".
 */
const productLifecycleRows: readonly StatusLabelRow[] = [
  { keys: ['draft'], label: (l10n) => l10n.productLifecycleDraft },
  { keys: ['inreview', 'review', 'pendingreview'], label: (l10n) => l10n.productLifecycleInReview },
  { keys: ['published', 'live', 'active'], label: (l10n) => l10n.productLifecyclePublished },
  { keys: ['rejected'], label: (l10n) => l10n.productLifecycleRejected },
  { keys: ['archived'], label: (l10n) => l10n.productLifecycleArchived },
];

/** Label of a product listing state. */
export function localizeProductLifecycle(l10n: AppLocalizations, status: string): string {
  return statusLabel(productLifecycleRows, l10n, status);
}

/**
 * A listing's state in the vendor's language: by its code, or by the back end's English label
 * when the code is missing; the same words in the studio list, the editor and the preview.
 */
export function productLifecycleLabel(
  l10n: AppLocalizations,
  listing: { readonly lifecycleStatus: string; readonly lifecycleLabel: string },
): string {
  const code = listing.lifecycleStatus !== '' ? listing.lifecycleStatus : listing.lifecycleLabel;
  return localizeProductLifecycle(l10n, code);
}
