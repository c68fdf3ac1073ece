import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTextDirection } from '../l10n/useTextDirection';

export type DirectionalTextStyle = {
  /** Text that starts at the reading start (the right in Arabic). */
  readonly start: TextStyle;
  readonly centered: TextStyle;
};

/**
 * Paper's texts take their direction from the platform's global setting, which
 * does not follow the app's own language choice; these styles, laid over
 * them, give Arabic text its right-to-left order and alignment.
 */
export function useDirectionalTextStyle(): DirectionalTextStyle {
  const direction = useTextDirection();
  return useMemo(
    () => ({
      start: { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
      centered: { writingDirection: direction, textAlign: 'center' },
    }),
    [direction],
  );
}
