import { memo, useId, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { LinearGradient, Stop } from 'react-native-svg';

import { valueAxisGrid } from '@/features/analytics/domain/valueAxisGrid';
import { ChartGrid } from './ChartGrid';
import { CHART_ANIMATION_MS, CHART_HEIGHT, gridLineColor } from './chartStyle';
import { ChartTooltip, TOOLTIP_HEIGHT, TOOLTIP_MARGIN, TOOLTIP_WIDTH } from './ChartTooltip';

export type LineChartDrawingProps = {
  readonly values: readonly number[];
  readonly color: string;
  readonly width: number;
  readonly valueText: (value: number) => string;
};

type PointerItem = { readonly value: number };

// The chart animates its line and area through Animated SVG shapes, which on the web hand
// Animated's `collapsable={false}` to the <path> and <rect> elements (a React warning for a
// non-boolean attribute); there the line is drawn at once.
const animatesSvg = Platform.OS !== 'web';

/**
 * One series as straight segments over a fading area, on a whole-unit grid without axes.
 * Loaded on first use: the chart library is not part of the app's first screen.
 */
export const LineChartDrawing = memo(function LineChartDrawing({
  values,
  color,
  width,
  valueText,
}: LineChartDrawingProps) {
  const grid = useMemo(() => valueAxisGrid(values, CHART_HEIGHT), [values]);
  const data = useMemo(() => values.map((value) => ({ value })), [values]);
  const spacing = values.length > 1 ? width / (values.length - 1) : 0;
  // The library scales the part below the zero line by whole copies of the part above it:
  // as many as negative values need, all of them fitted into the box together.
  const copiesBelow = grid.bottom < 0 ? Math.ceil(-grid.bottom / grid.top) : 0;
  const heightAbove = CHART_HEIGHT / (1 + copiesBelow);
  // The library names every area gradient alike; on the web, ids are shared by the whole
  // page, and each chart would be filled with the first chart's colour.
  const gradientId = `area-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const areaGradient = () => (
    <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={color} stopOpacity={0.25} />
      <Stop offset="1" stopColor={color} stopOpacity={0.02} />
    </LinearGradient>
  );
  return (
    <View style={{ width, height: CHART_HEIGHT }}>
      <ChartGrid
        top={grid.top}
        bottom={-copiesBelow * grid.top}
        step={grid.step}
        width={width}
        height={CHART_HEIGHT}
      />
      <LineChart
        data={data}
        width={width}
        parentWidth={width}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        disableScroll
        color={color}
        thickness={3}
        hideDataPoints
        areaChart
        areaGradientId={gradientId}
        areaGradientComponent={areaGradient}
        height={heightAbove}
        maxValue={grid.top}
        stepValue={grid.top}
        noOfSections={1}
        mostNegativeValue={-copiesBelow * grid.top}
        noOfSectionsBelowXAxis={copiesBelow}
        negativeStepValue={grid.top}
        hideRules
        xAxisThickness={0}
        yAxisThickness={0}
        hideYAxisText
        yAxisLabelWidth={0}
        xAxisLabelsHeight={0}
        isAnimated={animatesSvg}
        animationDuration={CHART_ANIMATION_MS}
        animateOnDataChange={animatesSvg}
        onDataChangeAnimationDuration={CHART_ANIMATION_MS}
        pointerConfig={{
          activatePointersInstantlyOnTouch: true,
          pointerColor: color,
          radius: 5,
          pointerStripColor: gridLineColor,
          pointerStripWidth: 1,
          pointerLabelWidth: TOOLTIP_WIDTH,
          pointerLabelHeight: TOOLTIP_HEIGHT,
          shiftPointerLabelX: -TOOLTIP_WIDTH / 2,
          shiftPointerLabelY: -(TOOLTIP_HEIGHT + TOOLTIP_MARGIN),
          autoAdjustPointerLabelPosition: true,
          pointerLabelComponent: (items: readonly PointerItem[]) => (
            <ChartTooltip text={valueText(items[0]?.value ?? 0)} />
          ),
        }}
      />
    </View>
  );
});
