/*
 * Draws a gradient rectangle through the SVG library: the stops go into a radial or linear
 * definition, and the rectangle refers to it by id.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { linearEnd, type GradientFillProps } from './GradientFill.types';

/** A rectangle filled with a gradient, drawn by the SVG library. */
export function GradientFill({
  width,
  height,
  radius = 0,
  direction,
  stops,
  style,
}: GradientFillProps) {
  // The id is used inside url(#...), so punctuation from useId is dropped: ":r1:" becomes
  // "fillr1". Each instance needs its own id to find its own gradient.
  const id = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Offsets serve as keys, so they must differ within one gradient.
  const stopElements = stops.map((stop) => (
    <Stop
      key={stop.offset}
      offset={String(stop.offset)}
      stopColor={stop.color}
      stopOpacity={stop.opacity ?? 1}
    />
  ));
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        {direction === 'radial' ? (
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            {stopElements}
          </RadialGradient>
        ) : (
          <LinearGradient id={id} x1="0" y1="0" {...linearEnd(direction)}>
            {stopElements}
          </LinearGradient>
        )}
      </Defs>
      <Rect
        x="0"
        y="0"
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        fill={`url(#${id})`}
      />
    </Svg>
  );
}
