/*
 * Takes each locale's language code from expo-localization, or derives it from the tag when that
 * is null.
 */
import { getLocales } from 'expo-localization';

import { languageCodeOf } from './appLocaleCodes';
import type { DeviceLanguageCodes } from './deviceLanguageCodes.types';

export const deviceLanguageCodes: DeviceLanguageCodes = () =>
  getLocales().map((locale) => locale.languageCode ?? languageCodeOf(locale.languageTag));
