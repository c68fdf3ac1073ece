import { languageCodeOf } from './appLocaleCodes';
import type { DeviceLanguageCodes } from './deviceLanguageCodes.types';

// The browser's list itself: expo-localization would also format numbers in every listed locale
// to find separators the start never reads, a noticeable cost on a slow phone.
export const deviceLanguageCodes: DeviceLanguageCodes = () => {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length > 0
        ? navigator.languages
        : [navigator.language];
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(languageCodeOf);
};
