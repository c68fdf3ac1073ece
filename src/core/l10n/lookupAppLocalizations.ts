import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { languageCodeOf } from './appLocaleCodes';

/** The catalog of a locale's language; the app only ever asks for its three languages. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    case 'fr':
      return AppLocalizationsFr;
    default:
      throw new Error(
        `AppLocalizations cannot be loaded for the unsupported locale "${locale}". ` +
          'Only "ar", "en" and "fr" are supported.',
      );
  }
}
