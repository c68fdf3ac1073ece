/*
 * Lays out five key figures as cells, with the balance full width above the other four. The parent
 * supplies the metrics, and each figure goes to a cell that shows either the value or a
 * placeholder while it is null. The window size class changes only how the four lower cells are
 * arranged. Only the balance and pending cells can be tapped, each through its own callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { useWindowSizeClass } from '@/core/theme/windowSizeClass';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { SkeletonBox } from '@/core/widgets/SkeletonBox';
import type { VendorDashboardMetrics } from '@/features/dashboard/domain/VendorDashboardMetrics';
import { DashboardIcon } from './DashboardIcon';

type CellProps = {
  readonly icon: string;
  readonly label: string;
  /** Null while the figure's source has not answered yet: a placeholder stands in its place. */
  readonly value: string | null;
  /** Stable handle of the value for tests and the start-up benchmark. */
  readonly testID: string;
  /**
   * Picks the accented frame and larger sizes: icon 22 instead of 18, placeholder height 28
   * instead of 22.
   */
  readonly primary?: boolean;
  /**
   * Colours the icon and, on a cell that is not primary, the border as well. A primary cell's
   * frame ignores it.
   */
  readonly accent?: string;
  /**
   * Without it the cell is a plain view, with no press handling and no label of its own.
   */
  readonly onTap?: () => void;
};

function KpiCell({ icon, label, value, testID, primary = false, accent, onTap }: CellProps) {
  // With no accent an empty options object is passed, so no `borderColor` key with an undefined
  // value reaches `merchantCard`.
  const frame = primary
    ? VendorSurfaces.kpiPrimaryAccent()
    : VendorSurfaces.merchantCard(accent === undefined ? {} : { borderColor: accent });
  // Built once and placed in either wrapper below, so tappable and plain cells look the same
  // inside. Only null brings the placeholder: "0" or an empty string counts as a value. While
  // loading, the test handle carries a `-loading` suffix, so finding the bare handle means the
  // figure has arrived.
  const content = (
    <>
      <View style={styles.labelRow}>
        <DashboardIcon name={icon} color={accent ?? AppTokens.brand} size={primary ? 22 : 18} />
        <Text style={[VendorSurfaces.kpiLabelStyle(), styles.label]} numberOfLines={2}>
          {label}
        </Text>
      </View>
      {value === null ? (
        <View style={styles.placeholder} testID={`${testID}-loading`}>
          <SkeletonBox height={primary ? 28 : 22} width="60%" borderRadius={6} />
        </View>
      ) : (
        <LtrDisplay
          text={value}
          style={VendorSurfaces.kpiValueStyle(primary)}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID}
        />
      )}
    </>
  );
  const style = [frame, styles.cell];
  if (onTap === undefined) return <View style={style}>{content}</View>;
  return (
    <ScaleTap
      onTap={onTap}
      accessibilityLabel={value === null ? label : `${label} ${value}`}
      namedByContent
      style={style}
    >
      {content}
    </ScaleTap>
  );
}

type Props = {
  /**
   * Balance and revenue are passed on as they are, so null shows a placeholder. The three counts
   * go through `String`, which never gives null, so those cells always show text, "0" included.
   */
  readonly metrics: VendorDashboardMetrics;
  readonly onOpenBalance: () => void;
  readonly onOpenPending: () => void;
};

/**
 * The key figures: the balance across the top, then two rows of two on a phone; wider windows
 * put the four in one row rather than stretching them.
 */
export function VendorKpiSummaryGrid({ metrics, onOpenBalance, onOpenPending }: Props) {
  const l10n = useL10n();
  // Every size class other than `compact` gets the single row.
  const oneRow = useWindowSizeClass() !== 'compact';
  // The four lower cells sit in two pairs. On a phone the pairs stack; otherwise they share a row,
  // each taking half. The gap is the same at both levels, so the cells come out equal: with a
  // width of 800 and a gap of 8, a pair is (800 - 8) / 2 = 396 and a cell (396 - 8) / 2 = 194, and
  // 4 × 194 + 3 × 8 = 800. The pending cell turns amber from one order up; at 0 it keeps the
  // normal border and brand icon.
  return (
    <View style={styles.grid}>
      <KpiCell
        icon="wallet-outline"
        label={metrics.balanceLabel}
        value={metrics.balanceValue}
        testID="dashboard-kpi-balance"
        primary
        onTap={onOpenBalance}
      />
      <View style={oneRow ? styles.row : styles.grid}>
        <View style={[styles.row, oneRow && styles.pair]}>
          <View style={styles.half}>
            <KpiCell
              icon="cash-multiple"
              label={l10n.dashboardRevenueMonth}
              value={metrics.revenue}
              testID="dashboard-kpi-revenue"
            />
          </View>
          <View style={styles.half}>
            <KpiCell
              icon="shopping-outline"
              label={l10n.dashboardOrdersToday}
              value={String(metrics.ordersToday)}
              testID="dashboard-kpi-orders-today"
            />
          </View>
        </View>
        <View style={[styles.row, oneRow && styles.pair]}>
          <View style={styles.half}>
            <KpiCell
              icon="tag-outline"
              label={l10n.dashboardProductsSold}
              value={String(metrics.productsSold)}
              testID="dashboard-kpi-products-sold"
            />
          </View>
          <View style={styles.half}>
            <KpiCell
              icon="clipboard-clock-outline"
              label={l10n.dashboardPending}
              value={String(metrics.pendingOrders)}
              testID="dashboard-kpi-pending"
              accent={metrics.pendingOrders >= 1 ? AppTokens.warningAmber : undefined}
              onTap={onOpenPending}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets a cell become narrower than its content, so a long value is cut with an
 * ellipsis rather than widening its column. `flexGrow` on `cell` stretches a card to the height of
 * its neighbour when that one's label takes two lines.
 */
const styles = StyleSheet.create({
  grid: { gap: Layout.gap.md },
  placeholder: { paddingVertical: Layout.gap.xxs },
  row: { flexDirection: 'row', gap: Layout.gap.md },
  half: { flex: 1, minWidth: 0 },
  // One of the two pairs when the four figures share a row.
  pair: { flex: 1, minWidth: 0 },
  cell: { padding: Layout.tilePadding, gap: Layout.gap.sm, flexGrow: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.sm },
  label: { flexShrink: 1 },
});
