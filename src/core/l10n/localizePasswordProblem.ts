import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** What a password form can find wrong with one of its fields before anything is sent. */
export type PasswordFieldProblem = 'required' | 'tooShort' | 'mismatch';

/** The sentence under a password form's field, or null when the field is fine. */
export function localizePasswordProblem(
  l10n: AppLocalizations,
  problem: PasswordFieldProblem | undefined,
): string | null {
  switch (problem) {
    case 'required':
      return l10n.fieldRequired;
    case 'tooShort':
      return l10n.passwordTooShort;
    case 'mismatch':
      return l10n.passwordsDoNotMatch;
    default:
      return null;
  }
}
