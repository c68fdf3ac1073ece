import { statusLabel, type StatusLabelRow } from '@/core/l10n/statusLabel';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

const statusRows: readonly StatusLabelRow[] = [
  { keys: ['active', 'enabled', 'verified'], label: (l10n) => l10n.paymentsAccountActive },
  { keys: ['restricted', 'actionrequired'], label: (l10n) => l10n.paymentsAccountRestricted },
  { keys: ['pending', 'inreview', 'onboarding'], label: (l10n) => l10n.paymentsAccountPending },
  { keys: ['disabled', 'inactive', 'rejected'], label: (l10n) => l10n.paymentsAccountDisabled },
];

/** A payout account's status in the vendor's language; an unknown code in readable words. */
export function paymentAccountStatusLabel(l10n: AppLocalizations, status: string): string {
  return statusLabel(statusRows, l10n, status);
}

/** The provider as its brand is written ("Stripe", "PayPal"); another one as the back end names it. */
export function paymentProviderName(l10n: AppLocalizations, provider: string): string {
  const key = provider.trim().toLowerCase();
  if (key === 'stripe') return l10n.financeProviderStripe;
  if (key === 'paypal') return l10n.financeProviderPayPal;
  return provider;
}
