import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ApiErrorMessages, ApiErrorMessagesCopy } from '../utils/ApiErrorMessages';

/** `ApiErrorMessages` in the active language: the standard way a screen words a failure. */
export const LocalizedApiErrors = {
  copy(l10n: AppLocalizations): ApiErrorMessagesCopy {
    return ApiErrorMessagesCopy.fromTexts(l10n);
  },

  from(l10n: AppLocalizations, error: unknown, fallback: string): string {
    return ApiErrorMessages.from(error, LocalizedApiErrors.copy(l10n), fallback);
  },

  forLogin(l10n: AppLocalizations, error: unknown): string {
    return ApiErrorMessages.forLogin(
      error,
      LocalizedApiErrors.copy(l10n),
      l10n.apiErrorSignInFallback,
    );
  },

  forPasswordReset(l10n: AppLocalizations, error: unknown): string {
    return ApiErrorMessages.from(
      error,
      LocalizedApiErrors.copy(l10n),
      l10n.apiErrorPasswordResetFallback,
    );
  },
};
