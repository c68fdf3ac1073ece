/*
 * Lists an order's amounts in a card, one row each, with a thin rule above the total. Nothing is
 * summed here: all the figures are taken from the order and only formatted. A null subtotal or
 * shipping cost loses its row, and when both are null the whole card is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorOrderDetail } from '@/features/orders/data/VendorOrderDetail';

type Props = {
  /**
   * Narrowed to the four fields used, so a caller can pass any object that has them.
   */
  readonly order: Pick<
    VendorOrderDetail,
    'subtotalMinor' | 'shippingMinor' | 'totalMinor' | 'currency'
  >;
};

/**
 * Subtotal, shipping and total, so that the total beside the lines adds up. Shown only when the
 * answer has a subtotal or a shipping cost; with the total alone, the header's total says it all.
 */
export function OrderTotals({ order }: Props) {
  const l10n = useL10n();
  // Tests for null, not for zero: a null subtotal with shipping of 0 still draws the card, with a
  // zero shipping row and the total. A truthiness test would hide free shipping.
  if (order.subtotalMinor === null && order.shippingMinor === null) return null;
  // Binds locale and currency once, so all the rows are formatted alike. Amounts come in the
  // currency's minor units.
  const money = (minor: number) => formatMinorForLocale(l10n.localeName, minor, order.currency);
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]} testID="order-totals">
      {order.subtotalMinor !== null ? (
        <TotalRow label={l10n.orderSubtotalLabel} amount={money(order.subtotalMinor)} />
      ) : null}
      {order.shippingMinor !== null ? (
        <TotalRow label={l10n.orderShippingCostLabel} amount={money(order.shippingMinor)} />
      ) : null}
      <View style={styles.rule} />
      <TotalRow label={l10n.orderTotalLabel} amount={money(order.totalMinor)} strong />
    </View>
  );
}

/**
 * One label and amount pair. The amount arrives already formatted, and strong marks the total with
 * a heavier label and a larger amount in the brand colour.
 */
function TotalRow({
  label,
  amount,
  strong = false,
}: {
  readonly label: string;
  readonly amount: string;
  readonly strong?: boolean;
}) {
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strongLabel, text.start]}>{label}</Text>
      <LtrDisplay text={amount} style={strong ? styles.strongAmount : styles.amount} />
    </View>
  );
}

/**
 * The label's flex takes the spare width, so amounts line up at the row's end.
 */
const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding, marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, color: AppTokens.inkMuted, fontSize: 14 },
  strongLabel: { color: AppTokens.ink, fontWeight: '800' },
  amount: { color: AppTokens.ink, fontWeight: '600', fontSize: 14 },
  strongAmount: { color: AppTokens.brand, fontWeight: '800', fontSize: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppTokens.inkMuted, opacity: 0.4 },
});
