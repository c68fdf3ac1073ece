import type { AppLocalizations } from './AppLocalizations';

/**
 * Fetches the French or Arabic catalog, each its own chunk on the web; English is in the entry.
 * Two imports of two whole trees: no module is shared by the two, so nothing of theirs is hoisted
 * into the file loaded at start.
 */
export async function importAppLocalizations(code: 'fr' | 'ar'): Promise<AppLocalizations> {
  return code === 'fr'
    ? (await import('./AppLocalizationsFr')).AppLocalizationsFr
    : (await import('./AppLocalizationsAr')).AppLocalizationsAr;
}
