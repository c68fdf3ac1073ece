import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { VendorIcon } from '@/core/icons/VendorIcon';
import { localizeOrderStatus } from '@/core/l10n/localizeOrderStatus';
import { useL10n } from '@/core/l10n/useL10n';
import { followOfflineReplay } from '@/core/offline/followOfflineReplay';
import type { OfflineAction } from '@/core/offline/OfflineAction';
import { routePaths } from '@/core/router/routePaths';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { formatMinorForLocale } from '@/core/utils/money';
import { AsyncContent } from '@/core/widgets/AsyncContent';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { OrdersSkeleton } from '@/core/widgets/OrdersSkeleton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { readableAppBar, readableContent } from '@/core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { VendorButton } from '@/core/widgets/VendorButton';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { orderTimelineSteps } from '../domain/orderTimelineSteps';
import {
  orderAcceptAction,
  orderPrepareAction,
  orderShipAction,
  type OrderSender,
} from '../offline/orderOfflineActions';
import { orderActionOf, useOrderActionMutation } from '../providers/orderMutations';
import { vendorOrderDetailProvider } from '../providers/vendorOrderDetailProvider';
import { vendorOrdersFeedProvider } from '../providers/vendorOrdersFeedProvider';
import { openSupportMail } from '../utils/openSupportMail';
import { CustomerAvatar } from './widgets/CustomerAvatar';
import { OrderActionButton } from './widgets/OrderActionButton';
import { OrderShipment } from './widgets/OrderShipment';
import { OrderTimelineRow } from './widgets/OrderTimelineRow';
import { OrderTotals } from './widgets/OrderTotals';
import { PackingSlipAction } from './widgets/PackingSlipAction';
import { TEXT_LIMITS } from '@/core/utils/textLimits';
import { queuedOrderText, queuedOrderTransitions } from '../offline/queuedOrderTransition';
import type { OrderTransition } from '../domain/orderProgress';
import { QueuedActionNotice } from '@/core/widgets/QueuedActionNotice';
import { usePendingActions } from '@/core/offline/usePendingActions';
import { OrderKnownSummary } from './widgets/OrderKnownSummary';
import { useIsOnline } from '@/core/network/readIsOnline';

/**
 * The pane flag changes the header only; loading, actions and messages are the same in both
 * layouts.
 */
type Props = {
  /** The order's `id`, from the route. */
  readonly orderId: string;
  /** Shown beside the orders list on a wide window: a pane, not a page, so it has no back arrow. */
  readonly inPane?: boolean;
};

/** One order with the transitions the back end allows now: accept, prepare, ship. */
export function OrderDetailScreen({ orderId, inPane = false }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const store = useStore();
  const queryClient = useQueryClient();
  const detailProvider = vendorOrderDetailProvider(orderId);
  const detail = useQuery(detailProvider);
  const queued = queuedOrderTransitions(usePendingActions(), orderId);
  const online = useIsOnline();
  // Opened offline before its page ever loaded: what the list knows stands in for it. Read,
  // not watched: watching would start the list's own load from an order's page.
  const listed = store
    .get(vendorOrdersFeedProvider)
    .state.items.find((item) => item.id === orderId);
  const knownOnly = detail.data === undefined && !online && listed !== undefined;

  const [trackingNumber, setTrackingNumber] = useState('');
  const orderAction = useOrderActionMutation(orderId, detail.data?.orderId);
  const busy = orderAction.isPending;

  const _openSupport = useCallback(() => void openSupportMail(orderId), [orderId]);

  // A page above the shell: a queue left from before is replayed when it opens online.
  useEffect(() => followOfflineReplay(store), [store]);

  /** The one path of every action button: sent now or queued, then the vendor told which. */
  const _runQueuedAction = async <P,>(
    afterSuccess: () => Promise<void>,
    action: OfflineAction<P, OrderSender>,
    payload: P,
  ) => {
    await orderAction.run(orderActionOf(afterSuccess, action, payload));
  };

  const analytics = store.get(analyticsServiceProvider);
  const accept = () =>
    _runQueuedAction(() => analytics.orderAccepted(orderId), orderAcceptAction, { orderId });
  const prepare = () =>
    _runQueuedAction(() => analytics.orderPrepared(orderId), orderPrepareAction, { orderId });
  const ship = () => {
    const tracking = trackingNumber.trim();
    return _runQueuedAction(() => analytics.orderShipped(orderId), orderShipAction, {
      orderId,
      trackingNumber: tracking === '' ? null : tracking,
    });
  };

  const renderOrder = (order: VendorOrderDetail) => {
    const name = order.customerName ?? l10n.orderCustomerFallback;
    const money = (minor: number) => formatMinorForLocale(l10n.localeName, minor, order.currency);
    // An action already waiting in the queue is not offered a second time.
    const offers = (action: OrderTransition) =>
      order.availableActions.includes(action) && !queued.includes(action);
    return (
      <ScrollView
        contentContainerStyle={[styles.page, readableContent]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[VendorSurfaces.merchantCard(), styles.card, styles.row]}>
          <CustomerAvatar name={name} radius={28} fontSize={20} />
          {/* One block, one edge: a Latin name lines up with an Arabic status at the reading start. */}
          <View style={styles.grow}>
            <Text style={[styles.customer, text.start]}>{text.data(name)}</Text>
            <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
              {localizeOrderStatus(l10n, order.status)}
            </Text>
            {order.customerCity !== null ? (
              <Text style={[styles.small, text.start]} testID="customer-city">
                {text.data(order.customerCity)}
              </Text>
            ) : null}
            {order.placedAt !== null ? (
              <LtrDisplay text={order.placedAt} style={styles.small} />
            ) : null}
          </View>
          <LtrDisplay text={money(order.totalMinor)} style={styles.total} />
        </View>

        <View style={[VendorSurfaces.merchantCard(), styles.card, styles.section]}>
          <OrderTimelineRow
            steps={orderTimelineSteps(l10n, order.status)}
            iconSize={22}
            labelSize={11}
          />
        </View>

        <Text
          style={[VendorSurfaces.sectionTitleStyle(), styles.section]}
          accessibilityRole="header"
        >
          {l10n.orderItemsHeading}
        </Text>
        {order.items.map((item, index) => (
          <View
            key={index}
            style={[VendorSurfaces.merchantCard(), styles.card, styles.row, styles.itemCard]}
          >
            <VendorIcon name="shopping-outline" size={20} color={AppTokens.inkMuted} />
            <Text style={[styles.grow, styles.itemTitle, text.start]}>{text.data(item.title)}</Text>
            <LtrDisplay
              text={`${item.quantity} × ${money(item.unitPriceMinor)}`}
              style={styles.semiBold}
            />
          </View>
        ))}

        <OrderTotals order={order} />
        {order.shipment !== null ? <OrderShipment shipment={order.shipment} /> : null}

        <View style={styles.actions}>
          {queued.map((transition) => (
            <QueuedActionNotice key={transition} message={queuedOrderText(l10n, transition)} />
          ))}
          {offers('accept') ? (
            <OrderActionButton
              label={l10n.orderAcceptAction}
              icon="check-circle-outline"
              onPress={accept}
              busy={busy}
            />
          ) : null}
          {offers('prepare') ? (
            <OrderActionButton
              label={l10n.orderPrepareAction}
              icon="chef-hat"
              onPress={prepare}
              busy={busy}
            />
          ) : null}
          {offers('ship') ? (
            <>
              <VendorTextField
                label={l10n.orderTrackingNumberLabel}
                icon="pound"
                value={trackingNumber}
                maxLength={TEXT_LIMITS.trackingNumber}
                onChangeText={setTrackingNumber}
              />
              <OrderActionButton
                label={l10n.orderShipAction}
                icon="truck-fast-outline"
                onPress={ship}
                busy={busy}
              />
            </>
          ) : null}
          <PackingSlipAction order={order} />
          <VendorButton
            mode="outlined"
            icon="receipt-text-outline"
            onPress={_openSupport}
            style={styles.support}
          >
            {l10n.orderInvoiceSupport}
          </VendorButton>
        </View>
      </ScrollView>
    );
  };

  const chatAction = (
    <Tooltip title={l10n.orderChatWithCustomer}>
      <Appbar.Action
        icon="chat-outline"
        accessibilityLabel={l10n.orderChatWithCustomer}
        onPress={_openSupport}
      />
    </Tooltip>
  );

  return (
    <View style={styles.screen}>
      {inPane ? (
        <Appbar.Header style={[AppTheme.appBar.style, readableAppBar]}>
          <Appbar.Content
            title={l10n.orderDetailTitle(orderId)}
            titleStyle={AppTheme.appBar.titleStyle}
            style={AppTheme.appBar.leadingContentStyle}
          />
          {chatAction}
        </Appbar.Header>
      ) : (
        <PageAppBar title={l10n.orderDetailTitle(orderId)} parentPath={routePaths.orders}>
          {chatAction}
        </PageAppBar>
      )}
      {knownOnly ? (
        <OrderKnownSummary order={listed} />
      ) : (
        <AsyncContent
          source={detail}
          skeleton={<OrdersSkeleton />}
          errorMessage={l10n.orderLoadFailed}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: detailProvider.queryKey })}
        >
          {renderOrder}
        </AsyncContent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  page: { padding: 16 },
  card: { padding: Layout.cardPadding },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  section: { marginTop: 16 },
  customer: { fontSize: 18, fontWeight: '800', color: AppTokens.ink },
  small: { fontSize: 12, color: AppTokens.inkMuted },
  total: { fontSize: 16, fontWeight: '800', color: AppTokens.brand },
  itemCard: { marginTop: 8 },
  itemTitle: { color: AppTokens.ink, fontSize: 14 },
  semiBold: { fontWeight: '600', color: AppTokens.ink },
  actions: { marginTop: 24, gap: 8 },
  support: { borderRadius: Layout.controlRadius },
});
