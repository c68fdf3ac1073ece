import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { appCatalogs } from '@/core/l10n/appCatalogs';
import { isAppLocaleCode, languageCodeOf } from '@/core/l10n/appLocaleCodes';

/**
 * For tests: the catalog of a locale's language when it is here (Jest adds all three), else
 * English; an unsupported locale throws.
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
