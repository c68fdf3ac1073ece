import { getLocales } from 'expo-localization';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '@/l10n/AppLocalizationsFr';
import { deviceFallbackLocale } from './deviceFallbackLocale';

const catalogs = { ar: AppLocalizationsAr, en: AppLocalizationsEn, fr: AppLocalizationsFr };

/** The catalog of the device's language, for views shown outside the app's own locale. */
export function deviceFallbackCatalog(): AppLocalizations {
  return catalogs[deviceFallbackLocale(getLocales().map((locale) => locale.languageCode))];
}
