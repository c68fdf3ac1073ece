import type { TextStyle } from 'react-native';

import { useTextDirection } from '@/core/l10n/useTextDirection';

/**
 * For texts the vendor or the back end wrote (titles, descriptions, the back end's sentences):
 * placed at the page's reading start, but read in their own direction, so that an English
 * sentence inside an Arabic page keeps its full stop at its end.
 */
export function useContentAlignment(): TextStyle {
  return { textAlign: useTextDirection() === 'rtl' ? 'right' : 'left' };
}
