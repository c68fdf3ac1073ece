/*
 * Reduces the conversion points to plain numbers, which feed both the text summary and the
 * drawing. ChartBox hands back the values to draw and a width, and the lazily loaded bar drawing
 * is rendered from those. Without points, the card shows a line of text and the drawing is not
 * requested.
 */
import { lazy, memo, useMemo } from 'react';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import type { ConversionPoint } from '../data/ConversionPoint';
import { AnalyticsChartCard } from './widgets/AnalyticsChartCard';
import { ChartBox } from './widgets/ChartBox';
import { useChartSummary } from './widgets/useChartSummary';

/**
 * React's lazy expects a default export, so the named drawing is wrapped as one.
 */
const BarChartDrawing = lazy(() =>
  import('./widgets/chartDrawings').then((module) => ({ default: module.BarChartDrawing })),
);

type Props = {
  readonly title: string;
  readonly points: readonly ConversionPoint[];
};

/** The conversion rate of each step of the period, one bar each. */
export const AnalyticsBarChart = memo(function AnalyticsBarChart({ title, points }: Props) {
  const l10n = useL10n();
  // Keeps the same array while points is unchanged, so a re-render does not look like new data
  // further down.
  const values = useMemo(() => points.map((point) => point.conversionRate), [points]);
  const summary = useChartSummary(values);
  if (points.length === 0) {
    return (
      <AnalyticsChartCard title={title} titleGap={12}>
        <Text variant="bodyMedium">{l10n.analyticsNoConversionData}</Text>
      </AnalyticsChartCard>
    );
  }
  return (
    <AnalyticsChartCard title={title} titleGap={16}>
      <ChartBox label={summary.label} value={values}>
        {(drawn, width) => (
          <BarChartDrawing values={drawn} width={width} valueText={summary.valueText} />
        )}
      </ChartBox>
    </AnalyticsChartCard>
  );
});
