import { memo, useId, useMemo } from 'react';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTokens } from '@/core/theme/AppTokens';
import { valueAxisGrid } from '@/features/analytics/domain/valueAxisGrid';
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

/**
 * Purple at 70 % at the foot of the bar, full purple at its top. Drawn in SVG: a gradient
 * view measures itself on every frame of the growing bar, which stalls the web build.
 */
function BarFill({ gradientId }: { readonly gradientId: string }) {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={AppTokens.accentPurple} stopOpacity={0.7} />
          <Stop offset="1" stopColor={AppTokens.accentPurple} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/**
 * One bar per value from 0 up, without grid or axes; touching a bar tells its value.
 * Loaded on first use, like the line chart.
 */
export const BarChartDrawing = memo(function BarChartDrawing({
  values,
  width,
  valueText,
}: BarChartDrawingProps) {
  const grid = useMemo(() => valueAxisGrid(values, CHART_HEIGHT), [values]);
  const data = useMemo(() => values.map((value) => ({ value })), [values]);
  // Bars spread over the whole width, half a gap at either end; a month of bars on a
  // phone would not fit at full width, so they narrow rather than overlap.
  const slot = values.length > 0 ? width / values.length : width;
  const barWidth = Math.min(BAR_WIDTH, Math.floor(slot * 0.6));
  const gap = slot - barWidth;
  const chartId = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <BarChart
      data={data}
      width={width}
      height={CHART_HEIGHT}
      parentWidth={width}
      barWidth={barWidth}
      spacing={gap}
      initialSpacing={gap / 2}
      endSpacing={0}
      disableScroll
      frontColor={AppTokens.accentPurple}
      barInnerComponent={(_item, index) => <BarFill gradientId={`bar-${chartId}-${index ?? 0}`} />}
      // The bar's own box clips its content; rounded, it clips the fill to the corners too.
      barStyle={{ borderTopLeftRadius: BAR_RADIUS, borderTopRightRadius: BAR_RADIUS }}
      barBorderTopLeftRadius={BAR_RADIUS}
      barBorderTopRightRadius={BAR_RADIUS}
      maxValue={grid.top}
      stepValue={grid.top}
      // Without a grid, one section: each one would be laid out as views of its own.
      noOfSections={1}
      hideRules
      xAxisThickness={0}
      yAxisThickness={0}
      hideYAxisText
      yAxisLabelWidth={0}
      xAxisLabelsHeight={0}
      isAnimated
      animationDuration={CHART_ANIMATION_MS}
      renderTooltip={(item: BarItem) => <ChartTooltip text={valueText(item.value)} />}
      leftShiftForTooltip={(TOOLTIP_WIDTH - barWidth) / 2}
      autoCenterTooltip={false}
    />
  );
});
