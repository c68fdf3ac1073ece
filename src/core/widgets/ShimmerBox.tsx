import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';

import { DirectionView } from '../l10n/DirectionView';
import { animationUsesNativeDriver } from './animationUsesNativeDriver';
import { GradientFill } from './GradientFill';

export const shimmerPeriodMs = 1400;

const edgeColor = '#E8E4DE';
const highlightColor = '#F5F2ED';
const bandStops = [
  { offset: 0, color: edgeColor },
  { offset: 0.5, color: highlightColor },
  { offset: 1, color: edgeColor },
];

export type ShimmerBoxProps = {
  readonly height: number;
  /** Full available width when absent. */
  readonly width?: DimensionValue;
  readonly borderRadius: number;
};

/**
 * A loading placeholder whose light band sweeps left to right once per
 * period, in both reading directions. The band is a gradient one box wide,
 * moved from the box's left edge to beyond its right edge, over the edge colour.
 */
export function ShimmerBox({ height, width, borderRadius }: ShimmerBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: animationUsesNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, boxWidth] });

  return (
    <DirectionView
      direction="ltr"
      style={[styles.box, { height, width: width ?? '100%', borderRadius }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: boxWidth, transform: [{ translateX }] }]}>
          <GradientFill width={boxWidth} height={height} direction="horizontal" stops={bandStops} />
        </Animated.View>
      ) : null}
    </DirectionView>
  );
}

/**
 * `overflow: 'hidden'` clips the part of the band that has moved past the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: edgeColor, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
