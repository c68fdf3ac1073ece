import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { bidiIsolate } from '../l10n/bidiIsolate';
import { ltrIsolate } from '../l10n/ltrIsolate';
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
  /**
   * Data from the back end (a product or customer name, a variant label such as "160 × 230 cm"),
   * for a text styled `start`: in Arabic it is isolated, so it reads in its own direction (a
   * Latin name is not reordered, "250 ml" does not become "ml 250") while it lines up at the
   * page's reading start like the rest of its block.
   */
  readonly data: (value: string) => string;
  /** A count inside a sentence: in Arabic a left-to-right island, so "-3" is not drawn "3-". */
  readonly number: (value: number) => string;
};

/**
 * Styles that make a text read and align by the app's language rather than by
 * its own content, so that a Latin name or e-mail in an Arabic form still
 * starts at the right edge like the rest of the page.
 */
export function useDirectionalTextStyle(): DirectionalTextStyle {
  const direction = useTextDirection();
  return useMemo(() => {
    const textAlign = direction === 'rtl' ? 'right' : 'left';
    return {
      start: { writingDirection: direction, textAlign },
      centered: { writingDirection: direction, textAlign: 'center' },
      content: { writingDirection: 'auto', textAlign },
      data: (value) => (direction === 'rtl' ? bidiIsolate(value) : value),
      number: (value) => (direction === 'rtl' ? ltrIsolate(String(value)) : String(value)),
    };
  }, [direction]);
}
