import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { ApiErrorMessages, ApiErrorMessagesCopy } from '../utils/ApiErrorMessages';
import { textDirectionOf } from './appLocaleCodes';
import { bidiIsolate } from './bidiIsolate';

/**
 * A sentence the back end wrote keeps its own direction inside a right-to-left page, so the
 * full stop of an English message does not land at the start of the line. The app's own
 * sentences need nothing.
 */
function placed(
  l10n: AppLocalizations,
  text: string,
  copy: ApiErrorMessagesCopy,
  fallback: string,
) {
  const ours = text === fallback || Object.values(copy).includes(text);
  return ours || textDirectionOf(l10n.localeName) === 'ltr' ? text : bidiIsolate(text);
}

/** `ApiErrorMessages` in the active language: the standard way a screen words a failure. */
export const LocalizedApiErrors = {
  copy(l10n: AppLocalizations): ApiErrorMessagesCopy {
    return ApiErrorMessagesCopy.fromTexts(l10n);
  },

  from(l10n: AppLocalizations, error: unknown, fallback: string): string {
    const copy = LocalizedApiErrors.copy(l10n);
    return placed(l10n, ApiErrorMessages.from(error, copy, fallback), copy, fallback);
  },

  forLogin(l10n: AppLocalizations, error: unknown): string {
    const copy = LocalizedApiErrors.copy(l10n);
    const fallback = l10n.apiErrorSignInFallback;
    return placed(l10n, ApiErrorMessages.forLogin(error, copy, fallback), copy, fallback);
  },

  forPasswordReset(l10n: AppLocalizations, error: unknown): string {
    return LocalizedApiErrors.from(l10n, error, l10n.apiErrorPasswordResetFallback);
  },
};
