/*
 * Lays out the payout figures as rows of label and value. `PaymentHealthCard` turns counts and
 * amounts into text, and `HealthRow` only places that text.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import { Layout } from '../../../../core/theme/layout';
import { LtrDisplay } from '../../../../core/widgets/LtrDisplay';
import { formatMinorForLocale } from '../../../../core/utils/money';
import type { PaymentHealth } from '../../data/PaymentHealth';

/**
 * The label takes the free width and so pushes the value to the far edge. Values go through
 * `LtrDisplay`, apart from the label, which follows the language's own direction.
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
  // Amounts arrive in minor units and share the one currency of `health`. With 3 successes the
  // first row reads "3 · " followed by the formatted total.
  const money = (minor: number) => formatMinorForLocale(l10n.localeName, minor, health.currency);
  return (
    <Card mode="outlined" style={styles.card} contentStyle={styles.content}>
      <HealthRow
        label={l10n.paymentsSuccessful}
        value={`${health.successfulCount} · ${money(health.successfulMinor)}`}
      />
      <HealthRow label={l10n.paymentsPending} value={String(health.pendingCount)} />
      <HealthRow label={l10n.paymentsFailed} value={String(health.failedCount)} />
      <HealthRow label={l10n.paymentsRevenue} value={money(health.revenueMinor)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: Layout.cardRadius },
  content: { padding: Layout.cardPadding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: Layout.gap.lg },
  label: { flex: 1 },
  value: { fontWeight: '600', fontSize: 14 },
});
