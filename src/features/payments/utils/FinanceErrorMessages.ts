import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Wording of failed payout-center actions. */
export const FinanceErrorMessages = {
  /** The standard API message, else "Payment setup failed. Please try again." */
  forPayments(l10n: AppLocalizations, error: unknown): string {
    return LocalizedApiErrors.from(l10n, error, l10n.paymentsActionFailed);
  },
};
