/*
 * Shows one order as a single tappable row with an avatar letter, the customer, a status line and
 * the total. All texts are worked out first and then used twice: drawn in the row, and joined into
 * one label for screen readers. The tile keeps no state and leaves navigation to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { customerInitial } from '@/core/utils/customerInitial';
import { formatMinorForLocale } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { ScaleTap } from '@/core/widgets/ScaleTap';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';

type Props = {
  readonly order: VendorOrderSummary;
  readonly onTap: () => void;
};

/** The letter shown when an order carries no customer name. */
const noNameInitial = 'C';

/** One of the latest orders: customer, item count and status, total. */
export function RecentOrderTile({ order, onTap }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // A name made only of spaces counts as missing, just like null.
  const named = order.customerName !== null && order.customerName.trim() !== '';
  // The `?? ''` never takes effect, since `named` already rules out null; it only satisfies the
  // type.
  const name = named ? (order.customerName ?? '') : l10n.orderCustomerFallback;
  // Without a name the letter is "C" in every language, not the first letter of the translated
  // fallback. With one, "salma Idrissi" gives "S".
  const initial = named ? customerInitial(name) : noNameInitial;
  // Three items with the status `pending` read "3 items · Pending" in English.
  const subtitle = l10n.orderItemsAndStatus(
    order.itemCount,
    localizeOrderStatus(l10n, order.status),
  );
  // The total arrives in minor units: 45000 in MAD becomes "MAD 450.00".
  const total = formatMinorForLocale(l10n.localeName, order.totalMinor, order.currency);
  // The label carries the full texts even where the row cuts them to one line. The avatar is
  // hidden from readers because its letter only repeats the name.
  return (
    <ScaleTap
      onTap={onTap}
      accessibilityLabel={`${name}, ${subtitle}, ${total}`}
      style={[VendorSurfaces.merchantCard(), styles.tile]}
    >
      <View
        style={styles.avatar}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={styles.initial}>{initial}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, text.start]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[VendorSurfaces.statusLineStyle(), text.start]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <LtrDisplay text={total} style={styles.total} numberOfLines={1} />
    </ScaleTap>
  );
}

/**
 * The radius is half of the avatar's 40, which makes it a circle. The texts take the remaining
 * width, so a long name is shortened before the total is squeezed.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    padding: Layout.tilePadding,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withAlpha(AppTokens.brand, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppTokens.brand, fontWeight: '700', fontSize: 16 },
  texts: { flex: 1, gap: Layout.gap.xxs },
  name: { color: AppTokens.ink, fontWeight: '700', fontSize: 14 },
  total: { color: AppTokens.ink, fontWeight: '700', fontSize: 14 },
});
