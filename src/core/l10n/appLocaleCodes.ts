import type { AppLocaleCode } from '@/l10n/AppLocalizations';

/** The app's languages in its supported order; the first is the fallback where a device matches none. */
export const supportedAppLocaleCodes: readonly AppLocaleCode[] = ['ar', 'en', 'fr'];

/** Exact comparison: "EN" or "fr-FR" are not codes. */
export function isAppLocaleCode(value: unknown): value is AppLocaleCode {
  return (
    typeof value === 'string' && (supportedAppLocaleCodes as readonly string[]).includes(value)
  );
}

/** The language part of a locale identifier ("fr_MA", "ar-Arab-EG" → "fr", "ar"); regions and scripts are ignored. */
export function languageCodeOf(locale: string): string {
  return locale.trim().split(/[-_]/)[0].toLowerCase();
}

export type TextDirection = 'ltr' | 'rtl';

export function textDirectionOf(code: AppLocaleCode): TextDirection {
  return code === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The locale that writes dates for `code`: Arabic as the marketplace's country (Morocco) writes
 * it, whose month names ("دجنبر") are not the Levantine or Egyptian ones plain `ar` gives.
 */
export function dateLocaleOf(code: AppLocaleCode): string {
  return code === 'ar' ? 'ar-MA' : code;
}
