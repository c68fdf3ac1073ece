import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { TAB_LABEL_MINIMUM_SCALE, type TabLabelProps } from './TabLabel.types';

type Fit = { readonly text: string; readonly scale: number };

/**
 * A tab's label. Browsers have no shrink-to-fit text, so a one-word label that is wider than
 * its box scales its font down by the overflow (not below the minimum), instead of losing
 * its last letters ("Commandes" in bold at 390 pixels). A new label or size starts again
 * from full size.
 */
export function TabLabel({ label, oneWord, fontSize, style }: TabLabelProps) {
  const ref = useRef<Text>(null);
  const key = `${label}|${fontSize}`;
  const [fit, setFit] = useState<Fit>({ text: key, scale: 1 });
  const scale = fit.text === key ? fit.scale : 1;

  const shrinkIfCut = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!oneWord || element === null || element.clientWidth === 0) return;
    if (element.scrollWidth <= element.clientWidth) return;
    // Text width grows with the font size, so the overflow says how much smaller it must be.
    const next = Math.max(
      TAB_LABEL_MINIMUM_SCALE,
      (scale * (element.clientWidth - 0.5)) / element.scrollWidth,
    );
    if (next < scale) setFit({ text: key, scale: next });
  }, [oneWord, scale, key]);

  useLayoutEffect(shrinkIfCut, [shrinkIfCut]);

  return (
    <Text
      ref={ref}
      allowFontScaling={false}
      numberOfLines={oneWord ? 1 : 2}
      onLayout={shrinkIfCut}
      style={[style, { fontSize: fontSize * (oneWord ? scale : 1) }]}
    >
      {label}
    </Text>
  );
}
