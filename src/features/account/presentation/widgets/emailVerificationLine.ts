import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The line under the sign-in e-mail on the profile and security pages. */
export function emailVerificationLine(l10n: AppLocalizations, verified: boolean): string {
  return verified ? l10n.profileEmailVerified : l10n.profileEmailNotVerified;
}
