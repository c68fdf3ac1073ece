import { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DirectionView } from '@/core/l10n/DirectionView';
import { CHART_HEIGHT } from './chartStyle';
import { useDrawnValue } from './drawTurns';

type Props<T> = {
  /** The accessible summary of the chart, read instead of its drawing. */
  readonly label: string;
  /** What the chart shows; a new value is drawn at the chart's next turn. */
  readonly value: T;
  readonly children: (value: T, width: number) => ReactNode;
};

/**
 * The 200-high box a chart is drawn in, as wide as the card. Time runs left to right in
 * every language, as on the time axis of any calendar chart.
 */
export function ChartBox<T>({ label, value, children }: Props<T>) {
  const [width, setWidth] = useState(0);
  const drawn = useDrawnValue(value);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));
  return (
    <DirectionView
      direction="ltr"
      style={styles.box}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {width > 0 && drawn !== undefined ? (
        <Suspense fallback={null}>{children(drawn, width)}</Suspense>
      ) : null}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, alignSelf: 'stretch' },
});
