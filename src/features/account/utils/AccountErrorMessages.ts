import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The one sentence an account screen shows for a failure, with the account area's fallbacks. */
export const AccountErrorMessages = {
  forLoad(l10n: AppLocalizations, error: unknown): string {
    return LocalizedApiErrors.from(l10n, error, l10n.accountLoadError);
  },

  forSave(l10n: AppLocalizations, error: unknown): string {
    return LocalizedApiErrors.from(l10n, error, l10n.accountSaveError);
  },

  forPasswordUpdate(l10n: AppLocalizations, error: unknown): string {
    return LocalizedApiErrors.from(l10n, error, l10n.accountPasswordUpdateError);
  },
};
