/*
 * Draws a still box in the edge colour and moves a gradient band across it in an endless loop. The
 * box first reports its width through layout; only then is the band drawn, at that width and with
 * that travel.
 */
import { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DirectionView } from '../l10n/DirectionView';
import { animationUsesNativeDriver } from './animationUsesNativeDriver';

export const shimmerPeriodMs = 1400;

const edgeColor = '#E8E4DE';
const highlightColor = '#F5F2ED';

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
  // Created once through the state initialiser: a new value on each render would restart the loop,
  // since the effect depends on it.
  const [progress] = useState(() => new Animated.Value(0));
  // Zero until the first layout, because `width` may be a percentage and the drawing needs a
  // number.
  const [boxWidth, setBoxWidth] = useState(0);
  // Unique per box, as several can share a page. Punctuation is dropped to keep the `url(#...)`
  // reference valid: ":r1:" gives "shimmerr1".
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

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

  // In a box 200 wide the band is shifted by 100 after 700 ms and by 200 at the end of the period.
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
          <Svg width={boxWidth} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={edgeColor} />
                <Stop offset="0.5" stopColor={highlightColor} />
                <Stop offset="1" stopColor={edgeColor} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={boxWidth} height={height} fill={`url(#${gradientId})`} />
          </Svg>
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
