/*
 * Lists the first few low-stock alerts, each with its product, variant and units left. The order
 * is kept as received, so whoever supplies the list decides which alerts make the cut. The
 * inventory screen uses it as the header above its cards.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { VendorIcon } from '@/core/icons/VendorIcon';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { SectionHeader } from '@/core/widgets/SectionHeader';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { LowStockAlert } from '@/features/inventory/data/LowStockAlert';

/**
 * Caps the rows: of five alerts the first three are drawn, while a list of two is drawn whole.
 */
const SHOWN_ALERTS = 3;

type Props = {
  readonly alerts: readonly LowStockAlert[];
};

/** The first low-stock alerts above the product list; nothing when there are none. */
export function LowStockAlertSection({ alerts }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Must come after the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled while the section is mounted.
  if (alerts.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader title={l10n.inventoryLowStockAlerts} />
      {alerts.slice(0, SHOWN_ALERTS).map((alert, index) => (
        <View key={index} style={styles.alert}>
          <VendorIcon name="alert-outline" size={22} color={AppTokens.warningAmber} />
          <View style={styles.text}>
            <Text variant="titleSmall" style={[styles.product, text.start]}>
              {text.data(alert.productTitle)}
            </Text>
            <Text variant="bodySmall" style={[styles.variant, text.start]}>
              {text.data(alert.variantLabel)}
            </Text>
          </View>
          <Text variant="labelLarge" style={styles.count}>
            {l10n.inventoryUnitsLeft(alert.available)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text block takes the middle of the row, so a long title wraps instead of pushing the count
 * out.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Layout.tilePadding,
    marginBottom: 8,
    borderRadius: Layout.controlRadius,
    backgroundColor: withAlpha(AppTokens.warningAmber, 0.08),
  },
  text: { flex: 1, marginHorizontal: 12 },
  product: { color: AppTokens.ink },
  variant: { color: AppTokens.inkMuted },
  count: { color: AppTokens.warningAmber, fontWeight: '600' },
});
