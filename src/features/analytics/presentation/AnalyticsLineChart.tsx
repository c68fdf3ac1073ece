/*
 * Plots a value series in the colour its caller chooses, inside a borderless card. The points
 * become a plain number array that goes to the summary and, through ChartBox, to the line drawing,
 * which loads on first use. An empty series takes another path: an icon and a sentence replace the
 * chart.
 */
import { lazy, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import type { ChartPoint } from '../data/ChartPoint';
import { AnalyticsChartCard } from './widgets/AnalyticsChartCard';
import { ChartBox } from './widgets/ChartBox';
import { chartGrey } from './widgets/chartStyle';
import { useChartSummary } from './widgets/useChartSummary';

/**
 * Declared at module level so that re-renders keep the same component type; created inside the
 * component, it would remount and suspend again.
 */
const LineChartDrawing = lazy(() =>
  import('./widgets/chartDrawings').then((module) => ({ default: module.LineChartDrawing })),
);

type Props = {
  readonly title: string;
  readonly points: readonly ChartPoint[];
  readonly color: string;
};

/** One time series of the period in its own card; points are plotted by their position. */
export const AnalyticsLineChart = memo(function AnalyticsLineChart({
  title,
  points,
  color,
}: Props) {
  const l10n = useL10n();
  const values = useMemo(() => points.map((point) => point.value), [points]);
  const summary = useChartSummary(values);
  // This exit has to stay below the hooks, which must run in the same order whether or not there
  // are points. A series of zeros is not empty and is still drawn.
  if (points.length === 0) {
    return (
      <AnalyticsChartCard title={title} borderless titleGap={12}>
        <View style={styles.emptyRow}>
          <Icon source="chart-line" size={24} color={chartGrey} />
          <Text variant="bodyMedium" style={styles.emptyText}>
            {l10n.analyticsNoSeriesData}
          </Text>
        </View>
      </AnalyticsChartCard>
    );
  }
  return (
    <AnalyticsChartCard title={title} borderless titleGap={16}>
      <ChartBox label={summary.label} value={values}>
        {(drawn, width) => (
          <LineChartDrawing
            values={drawn}
            color={color}
            width={width}
            valueText={summary.valueText}
          />
        )}
      </ChartBox>
    </AnalyticsChartCard>
  );
});

const styles = StyleSheet.create({
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  emptyText: { marginStart: 8, flexShrink: 1 },
});
