import type { AppLocalizations } from './AppLocalizations';
import { signedInTextsEn } from './signedInTextsEn';
import { startTextsEn } from './startTextsEn';

/** Every English text: those of the start, then those that come with the signed-in pages. */
export const AppLocalizationsEn: AppLocalizations = { ...startTextsEn, ...signedInTextsEn };
