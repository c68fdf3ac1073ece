import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { isAppLocaleCode, languageCodeOf, supportedAppLocaleCodes } from '../l10n/appLocaleCodes';

/** Before the app knows its stored language (configuration error, a crash at the root), the device decides. */
export function deviceFallbackLocale(
  deviceLanguageCodes: readonly (string | null)[],
): AppLocaleCode {
  for (const code of deviceLanguageCodes) {
    const language = code === null ? '' : languageCodeOf(code);
    if (isAppLocaleCode(language)) return language;
  }
  return supportedAppLocaleCodes[0];
}
