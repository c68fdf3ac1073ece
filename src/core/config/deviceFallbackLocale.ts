import type { AppLocaleCode } from '../../l10n/AppLocalizations';

/** Supported in this order; the first one is used when the device matches none. */
const SUPPORTED: readonly AppLocaleCode[] = ['ar', 'en', 'fr'];

/** Before the app knows its stored language (configuration error, a crash at the root), the device decides. */
export function deviceFallbackLocale(
  deviceLanguageCodes: readonly (string | null)[],
): AppLocaleCode {
  for (const code of deviceLanguageCodes) {
    const match = SUPPORTED.find((supported) => supported === code?.toLowerCase());
    if (match !== undefined) return match;
  }
  return SUPPORTED[0];
}
