/*
 * Shows the payment health figures as four label and value rows in one card. Counts and amounts
 * are turned into strings in PaymentHealthCard, so HealthRow only lays them out.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { formatMinorForLocale } from '@/core/utils/money';
import type { PaymentHealth } from '@/features/payments/data/PaymentHealth';

/**
 * The label takes the free width and the value keeps to the end of the row. Values go through
 * LtrDisplay, so figures and currency are not reordered in a right-to-left language.
 */
function HealthRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" style={styles.label}>
        {label}
      </Text>
      <LtrDisplay text={value} style={styles.value} />
    </View>
  );
}

/** How the store's payouts went: successes with their total, pending, failed, and revenue. */
export function PaymentHealthCard({ health }: { readonly health: PaymentHealth }) {
  const l10n = useL10n();
  // Takes minor units and applies the one currency of the health record to both amounts. With
  // three successes the first row reads "3 · " followed by the formatted total.
  const money = (minor: number) => formatMinorForLocale(l10n.localeName, minor, health.currency);
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]}>
      <HealthRow
        label={l10n.paymentsSuccessful}
        value={`${health.successfulCount} · ${money(health.successfulMinor)}`}
      />
      <HealthRow label={l10n.paymentsPending} value={String(health.pendingCount)} />
      <HealthRow label={l10n.paymentsFailed} value={String(health.failedCount)} />
      <HealthRow label={l10n.paymentsRevenue} value={money(health.revenueMinor)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: Layout.gap.lg },
  label: { flex: 1 },
  value: { fontWeight: '600', fontSize: 14 },
});
