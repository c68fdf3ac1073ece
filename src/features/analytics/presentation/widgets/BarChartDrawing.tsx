import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { AppTokens, withAlpha } from '../../../../core/theme/AppTokens';
import { valueAxisGrid } from '../../domain/valueAxisGrid';
import { CHART_ANIMATION_MS, CHART_HEIGHT } from './chartStyle';
import { ChartTooltip, TOOLTIP_WIDTH } from './ChartTooltip';

export type BarChartDrawingProps = {
  readonly values: readonly number[];
  readonly width: number;
  readonly valueText: (value: number) => string;
};

const BAR_WIDTH = 14;
const BAR_RADIUS = 6;

type BarItem = { readonly value: number };

/** Purple at 70 % at the foot of the bar, full purple at its top. */
function BarFill() {
  return (
    <LinearGradient
      style={styles.fill}
      colors={[withAlpha(AppTokens.accentPurple, 0.7), AppTokens.accentPurple]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
    />
  );
}

/**
 * One bar per value from 0 up, without grid or axes; touching a bar tells its value.
 * Loaded on first use, like the line chart.
 */
export function BarChartDrawing({ values, width, valueText }: BarChartDrawingProps) {
  const grid = useMemo(() => valueAxisGrid(values, CHART_HEIGHT), [values]);
  const data = useMemo(() => values.map((value) => ({ value })), [values]);
  // Bars spread over the whole width, half a gap at either end.
  const gap = values.length > 0 ? width / values.length - BAR_WIDTH : 0;
  return (
    <BarChart
      data={data}
      width={width}
      height={CHART_HEIGHT}
      parentWidth={width}
      barWidth={BAR_WIDTH}
      spacing={Math.max(0, gap)}
      initialSpacing={Math.max(0, gap / 2)}
      endSpacing={0}
      disableScroll
      frontColor={AppTokens.accentPurple}
      barInnerComponent={BarFill}
      barBorderTopLeftRadius={BAR_RADIUS}
      barBorderTopRightRadius={BAR_RADIUS}
      maxValue={grid.top}
      stepValue={grid.step}
      noOfSections={grid.sectionsAbove}
      hideRules
      xAxisThickness={0}
      yAxisThickness={0}
      hideYAxisText
      yAxisLabelWidth={0}
      xAxisLabelsHeight={0}
      isAnimated
      animationDuration={CHART_ANIMATION_MS}
      renderTooltip={(item: BarItem) => <ChartTooltip text={valueText(item.value)} />}
      leftShiftForTooltip={(TOOLTIP_WIDTH - BAR_WIDTH) / 2}
      autoCenterTooltip={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    borderTopLeftRadius: BAR_RADIUS,
    borderTopRightRadius: BAR_RADIUS,
  },
});
