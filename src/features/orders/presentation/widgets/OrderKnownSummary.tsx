/*
 * Builds a short order page from a list summary alone, fetching nothing. The customer's name,
 * falling back to a translated placeholder, feeds both the avatar and the name line, while the
 * status and total are put into the app's language before they are shown. The closing line tells
 * the vendor why the page stops there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';
import { CustomerAvatar } from './CustomerAvatar';

/**
 * An order whose page was never loaded, opened offline: what the list already knows of it
 * (number, customer, status, total, items), and that the rest comes once back online.
 */
export function OrderKnownSummary({ order }: { readonly order: VendorOrderSummary }) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Resolved once, so the avatar's initial and the text beside it come from the same name. The
  // placeholder steps in for a missing name.
  const name = order.customerName ?? l10n.orderCustomerFallback;
  const status = localizeOrderStatus(l10n, order.status);
  // The number shown is orderId, or the summary's id when orderId is empty: an empty orderId with
  // id 42 reads "#42". It goes through LtrDisplay, as the total does, apart from the name's
  // directional text.
  return (
    <View style={[styles.page, readableContent]} testID="order-known-summary">
      <View style={[VendorSurfaces.merchantCard(), styles.card]}>
        <View style={styles.row}>
          <CustomerAvatar name={name} radius={28} fontSize={20} />
          <View style={styles.grow}>
            <Text style={[styles.customer, text.start]}>{text.data(name)}</Text>
            <LtrDisplay text={`#${order.orderId === '' ? order.id : order.orderId}`} />
          </View>
          <LtrDisplay
            text={formatMinorForLocale(l10n.localeName, order.totalMinor, order.currency)}
            style={styles.total}
          />
        </View>
        <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
          {l10n.orderItemsAndStatus(order.itemCount, status)}
        </Text>
      </View>
      <Text style={[styles.needsConnection, text.start]}>{l10n.orderRestNeedsConnection}</Text>
    </View>
  );
}

/**
 * grow takes the width left between avatar and total, which keeps the total at the far end of the
 * row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: Layout.gap.lg },
  card: { padding: Layout.cardPadding, gap: Layout.gap.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  customer: { fontSize: 18, fontWeight: '800', color: AppTokens.ink },
  total: { fontSize: 16, fontWeight: '800', color: AppTokens.brand },
  needsConnection: { color: AppTokens.inkMuted, fontSize: 14 },
});
