import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { gridLineColor } from './chartStyle';

type Props = {
  /** The values at the top and the bottom of the box, both multiples of `step`. */
  readonly top: number;
  readonly bottom: number;
  readonly step: number;
  readonly width: number;
  readonly height: number;
};

/**
 * The horizontal grid behind a line chart, a line at every multiple of `step`, drawn as a
 * single path: the chart library would lay out several views for every line.
 */
export function ChartGrid({ top, bottom, step, width, height }: Props) {
  const sections = Math.round((top - bottom) / step);
  const lines = Array.from({ length: sections + 1 }, (_, line) => {
    // Kept inside the box, so that the bottom and top lines show whole.
    const y = Math.min(height - 0.5, Math.max(0.5, (height * line) / sections));
    return `M0 ${y}H${width}`;
  });
  return (
    <Svg width={width} height={height} style={styles.behind} pointerEvents="none">
      <Path d={lines.join('')} stroke={gridLineColor} strokeWidth={1} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, start: 0 },
});
