import type { AppLocaleCode } from '../../l10n/AppLocalizations';

/** Supported in this order; the first one is used when the device matches none. */
const SUPPORTED: readonly AppLocaleCode[] = ['ar', 'en', 'fr'];

/** The configuration-error app has no stored preference: the device's languages decide. */
export function configurationErrorLocale(deviceLanguageCodes: readonly (string | null)[]): AppLocaleCode {
  for (const code of deviceLanguageCodes) {
    const match = SUPPORTED.find((supported) => supported === code?.toLowerCase());
    if (match !== undefined) return match;
  }
  return SUPPORTED[0];
}
