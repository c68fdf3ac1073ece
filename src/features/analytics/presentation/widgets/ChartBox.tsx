import { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DirectionView } from '../../../../core/l10n/DirectionView';
import { CHART_HEIGHT } from './chartStyle';

type Props = {
  /** The accessible summary of the chart, read instead of its drawing. */
  readonly label: string;
  readonly children: (width: number) => ReactNode;
};

/**
 * The 200-high box a chart is drawn in, as wide as the card. Time runs left to right in
 * every language, as on the time axis of any calendar chart.
 */
export function ChartBox({ label, children }: Props) {
  const [width, setWidth] = useState(0);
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
      {width > 0 ? <Suspense fallback={null}>{children(width)}</Suspense> : null}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, alignSelf: 'stretch' },
});
