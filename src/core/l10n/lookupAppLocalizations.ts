import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { appCatalogs } from './appCatalogs';
import { isAppLocaleCode, languageCodeOf } from './appLocaleCodes';

/**
 * The catalog of a locale's language when it is here, else English (French and Arabic are
 * fetched on demand: `appCatalogs`); the app only ever asks for its three languages.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isAppLocaleCode(code)) {
    throw new Error(
      `AppLocalizations cannot be loaded for the unsupported locale "${locale}". ` +
        'Only "ar", "en" and "fr" are supported.',
    );
  }
  return appCatalogs.get(code) ?? AppLocalizationsEn;
}
