import type { ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTextDirection } from '../l10n/useTextDirection';

/**
 * Paper's segmented buttons square the inner corners by their physical sides (the first segment
 * loses its right corners), which in a right-to-left page, where the first segment stands at the
 * right, squares the outer corners instead. These styles, given to the first and last segment,
 * put the rounding back on the outside; left to right they change nothing.
 */
export function useSegmentCornerStyles(): { first?: ViewStyle; last?: ViewStyle } {
  const { roundness, isV3 } = useTheme();
  if (useTextDirection() === 'ltr') return {};
  const radius = (isV3 ? 5 : 1) * roundness;
  return {
    first: {
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    },
    last: {
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
  };
}
