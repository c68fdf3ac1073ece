/*
 * Draws a row of shortcut tiles and reports the tapped one to `onOpen` by its action name, leaving
 * navigation to the caller. The action name ties everything together: it is the React key and the
 * index into both the icon and the label tables.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { DashboardIcon } from './DashboardIcon';

/**
 * A new action needs an entry in `icons` and `labels`, which the compiler enforces through
 * `Record`. It must also be added to `actions`, which the compiler does not check: left out there,
 * it simply gets no tile.
 */
export type DashboardQuickAction = 'orders' | 'inventory' | 'finance' | 'analytics';

type Props = {
  readonly onOpen: (action: DashboardQuickAction) => void;
};

/**
 * Independent of language, so one table serves every render.
 */
const icons: Record<DashboardQuickAction, string> = {
  orders: 'receipt-text-outline',
  inventory: 'package-variant-closed',
  finance: 'wallet-outline',
  analytics: 'chart-timeline-variant',
};

/** Four equal tiles to the places a vendor goes most. */
export function VendorQuickActionsRow({ onOpen }: Props) {
  const l10n = useL10n();
  // Built during render because the texts come from the current localization. Each serves as both
  // the visible text and the accessibility label, so a label cut to one line is still read out in
  // full.
  const labels: Record<DashboardQuickAction, string> = {
    orders: l10n.dashboardQuickOrders,
    inventory: l10n.dashboardQuickInventory,
    finance: l10n.dashboardQuickFinance,
    analytics: l10n.dashboardQuickAnalytics,
  };
  // Sets the order of the tiles along the row.
  const actions: readonly DashboardQuickAction[] = ['orders', 'inventory', 'finance', 'analytics'];
  return (
    <View style={styles.section}>
      <Text style={VendorSurfaces.sectionTitleStyle()} accessibilityRole="header">
        {l10n.dashboardQuickActions}
      </Text>
      <View style={styles.row}>
        {actions.map((action) => (
          <View key={action} style={styles.slot}>
            <ScaleTap
              onTap={() => onOpen(action)}
              accessibilityLabel={labels[action]}
              style={[VendorSurfaces.merchantCard(), styles.tile]}
            >
              <DashboardIcon name={icons[action]} color={AppTokens.brand} size={24} />
              <Text style={styles.label} numberOfLines={1}>
                {labels[action]}
              </Text>
            </ScaleTap>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `slot` carries the equal share of the width, so tiles stay the same size whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  section: { gap: Layout.gap.md },
  row: { flexDirection: 'row', gap: Layout.gap.md },
  slot: { flex: 1, minWidth: 0 },
  tile: {
    alignItems: 'center',
    gap: Layout.gap.sm,
    paddingVertical: Layout.tilePadding,
    // Narrow tiles: "Commandes" and "Statistiques" must fit a quarter of a phone's width.
    paddingHorizontal: Layout.gap.xxs,
    borderRadius: Layout.controlRadius,
  },
  label: { color: AppTokens.ink, fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
