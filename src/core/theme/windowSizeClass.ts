import { useWindowDimensions } from 'react-native';

import { WindowBreakpoints } from './layout';

/** The window's width class: a phone, a small tablet or a large tablet / desktop. */
export type WindowSizeClass = 'compact' | 'medium' | 'expanded';

export function windowSizeClassFor(width: number): WindowSizeClass {
  if (width >= WindowBreakpoints.expanded) return 'expanded';
  if (width >= WindowBreakpoints.medium) return 'medium';
  return 'compact';
}

/** The size class of the current window; re-renders when the window crosses a threshold. */
export function useWindowSizeClass(): WindowSizeClass {
  return windowSizeClassFor(useWindowDimensions().width);
}
