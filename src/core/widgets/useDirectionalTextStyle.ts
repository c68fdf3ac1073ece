import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTextDirection } from '../l10n/useTextDirection';

export type DirectionalTextStyle = {
  /** Text that starts at the reading start (the right in Arabic). */
  readonly start: TextStyle;
  readonly centered: TextStyle;
  /**
   * Text from outside the app (a back-end message, a name) that reads in its own
   * content's direction but still starts at the page's reading start.
   */
  readonly content: TextStyle;
};

/**
 * Styles that make a text read and align by the app's language rather than by
 * its own content, so that a Latin name or e-mail in an Arabic form still
 * starts at the right edge like the rest of the page.
 */
export function useDirectionalTextStyle(): DirectionalTextStyle {
  const direction = useTextDirection();
  return useMemo(
    () => ({
      start: { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
      centered: { writingDirection: direction, textAlign: 'center' },
      content: { writingDirection: 'auto', textAlign: direction === 'rtl' ? 'right' : 'left' },
    }),
    [direction],
  );
}
