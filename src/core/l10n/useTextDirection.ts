import { textDirectionOf, type TextDirection } from './appLocaleCodes';
import { useL10n } from './useL10n';

/** The reading direction of the language shown here. */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useL10n().localeName);
}
