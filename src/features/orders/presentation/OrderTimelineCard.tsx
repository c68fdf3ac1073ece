import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blockLabelProps, currentItemProps } from '@/core/a11y/a11yProps';
import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorOrderSummary } from '../data/VendorOrderSummary';
import { orderTimelineSteps } from '../domain/orderTimelineSteps';
import { CustomerAvatar } from './widgets/CustomerAvatar';
import { orderNumberText } from '../domain/orderNumberText';
import { OrderStatusPill } from './widgets/OrderStatusPill';
import { OrderTimelineRow } from './widgets/OrderTimelineRow';
import { queuedOrderText } from '../offline/queuedOrderTransition';
import type { OrderTransition } from '../domain/orderProgress';

type Props = {
  readonly order: VendorOrderSummary;
  readonly onTap: () => void;
  /** The order open beside the list on a wide window. */
  readonly selected?: boolean;
  /** Its transitions waiting in the offline queue. */
  readonly queued?: readonly OrderTransition[];
};

const noTransitions: readonly OrderTransition[] = [];

/**
 * One order of the list: customer, number, total, status and the four timeline steps. A card
 * draws again only when one of its props changes, so a list re-rendered for another order's
 * sake leaves it alone; its styles are made once, not per draw.
 */
export const OrderTimelineCard = memo(function OrderTimelineCard({
  order,
  onTap,
  selected = false,
  queued = noTransitions,
}: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const name = order.customerName ?? l10n.orderCustomerFallback;
  const number = orderNumberText(order);
  const statusLabel = localizeOrderStatus(l10n, order.status);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      {...blockLabelProps(`${name} ${number}`)}
      {...currentItemProps(selected)}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.row}>
        <CustomerAvatar name={name} radius={20} fontSize={16} />
        <View style={styles.identity}>
          <Text style={[styles.name, text.start]} numberOfLines={1}>
            {text.data(name)}
          </Text>
          <LtrDisplay text={number} style={styles.statusLine} numberOfLines={1} />
        </View>
        <LtrDisplay
          text={formatMinorForLocale(l10n.localeName, order.totalMinor, order.currency)}
          style={styles.total}
        />
      </View>
      <View style={[styles.row, styles.statusRow]}>
        <OrderStatusPill label={statusLabel} />
        <Text style={[styles.statusLine, text.start]} numberOfLines={1}>
          {l10n.orderItemsAndStatus(order.itemCount, statusLabel)}
        </Text>
      </View>
      {queued.map((transition) => (
        <Text key={transition} style={[styles.queued, text.start]}>
          {queuedOrderText(l10n, transition)}
        </Text>
      ))}
      <View style={styles.timeline}>
        <OrderTimelineRow
          steps={orderTimelineSteps(l10n, order.status)}
          iconSize={18}
          labelSize={10}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { ...VendorSurfaces.merchantCard(), padding: Layout.cardPadding },
  statusLine: VendorSurfaces.statusLineStyle(),
  // One unit wider than the card's own border, the padding one less, so nothing moves.
  selected: {
    borderColor: AppTokens.brand,
    borderWidth: 2,
    padding: Layout.cardPadding - 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identity: { flex: 1, gap: 2 },
  name: { color: AppTokens.ink, fontWeight: '700', fontSize: 15 },
  total: { color: AppTokens.brand, fontWeight: '800', fontSize: 15 },
  statusRow: { marginTop: 12, gap: 8 },
  timeline: { marginTop: 14 },
  queued: { marginTop: 8, color: AppTokens.brand, fontWeight: '600', fontSize: 13 },
});
