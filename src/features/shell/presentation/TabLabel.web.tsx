import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { TAB_LABEL_MINIMUM_SCALE, type TabLabelProps } from './TabLabel.types';

/**
 * A tab's label. Browsers have no shrink-to-fit text, so a one-word label measures how much
 * wider it is than its box and scales its font down by that much (not below the minimum),
 * instead of losing its last letters ("Commandes" in bold at 390 pixels).
 */
export function TabLabel({ label, oneWord, fontSize, style }: TabLabelProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);

  const fit = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!oneWord || element === null || element.clientWidth === 0) return;
    // Text width grows with the font size, so the width at full size follows from this one.
    const fullWidth = element.scrollWidth / scale;
    const fitting = Math.max(
      TAB_LABEL_MINIMUM_SCALE,
      Math.min(1, (element.clientWidth - 0.5) / fullWidth),
    );
    if (Math.abs(fitting - scale) > 0.005) setScale(fitting);
  }, [oneWord, scale]);

  useLayoutEffect(fit, [fit, label, fontSize]);

  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      numberOfLines={oneWord ? 1 : 2}
      onLayout={fit}
      style={[style, { fontSize: fontSize * (oneWord ? scale : 1) }]}
    >
      {label}
    </Text>
  );
}
