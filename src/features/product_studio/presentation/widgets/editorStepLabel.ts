/*
 * Maps an editor step to its localized name.
 */
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { EditorStep } from '@/features/product_studio/domain/EditorStep';

/** "Basics", "Media", "Variants", "Review" in the active language. */
export function editorStepLabel(l10n: AppLocalizations, step: EditorStep): string {
  // There is no default branch: with strict type checks, a step added to EditorStep without a case
  // here fails to compile instead of returning undefined.
  switch (step) {
    case 'basics':
      return l10n.productEditorStepBasics;
    case 'media':
      return l10n.productEditorStepMedia;
    case 'variants':
      return l10n.productEditorStepVariants;
    case 'review':
      return l10n.productEditorStepReview;
  }
}
