/*
 * Draws a gradient rectangle with the browser's own SVG elements, inside a view that takes the
 * size and the caller's style. The stops feed one gradient definition, which the rectangle refers
 * to by a per-instance id.
 */
import { useId } from 'react';
import { View } from 'react-native';

import { linearEnd, type GradientFillProps } from './GradientFill.types';

/**
 * A rectangle filled with a gradient, as plain SVG elements: the sign-in page's logo draws one,
 * and the SVG library would be its heaviest part.
 */
export function GradientFill({
  width,
  height,
  radius = 0,
  direction,
  stops,
  style,
}: GradientFillProps) {
  const id = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // A stop without an opacity is fully opaque, while an explicit 0 is kept.
  const stopElements = stops.map((stop) => (
    <stop
      key={stop.offset}
      offset={stop.offset}
      stopColor={stop.color}
      stopOpacity={stop.opacity ?? 1}
    />
  ));
  // The caller's style comes last, so it can override the size of the view but not that of the
  // drawing.
  return (
    <View style={[{ width, height }, style]}>
      <svg width={width} height={height} aria-hidden focusable={false} style={block}>
        <defs>
          {direction === 'radial' ? (
            <radialGradient id={id} cx="50%" cy="50%" r="50%">
              {stopElements}
            </radialGradient>
          ) : (
            <linearGradient id={id} x1="0" y1="0" {...linearEnd(direction)}>
              {stopElements}
            </linearGradient>
          )}
        </defs>
        <rect
          x="0"
          y="0"
          width={width}
          height={height}
          rx={radius}
          ry={radius}
          fill={`url(#${id})`}
        />
      </svg>
    </View>
  );
}

/**
 * An inline svg sits on the text baseline, which can leave a gap beneath it.
 */
const block = { display: 'block' } as const;
