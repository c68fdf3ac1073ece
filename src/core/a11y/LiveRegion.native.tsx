import { useEffect } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { LiveRegionProps } from './LiveRegion.types';

/** Says the announcement once each time it changes to a new text; TalkBack and VoiceOver alike. */
export function LiveRegion({ announcement, children, style }: LiveRegionProps) {
  useEffect(() => {
    if (announcement !== null) AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);
  return <View style={style}>{children}</View>;
}
