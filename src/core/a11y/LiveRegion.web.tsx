import { View } from 'react-native';

import type { LiveRegionProps } from './LiveRegion.types';

/**
 * A polite live region that is always in the page, so that the browser announces what appears in
 * it, and only when its text changes, not when the app redraws it.
 */
export function LiveRegion({ children, style }: LiveRegionProps) {
  return (
    <View style={style} aria-live="polite">
      {children}
    </View>
  );
}
