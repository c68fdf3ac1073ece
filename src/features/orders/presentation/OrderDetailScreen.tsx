import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { useNotices } from '../../../core/notices/useNotices';
import { analyticsServiceProvider } from '../../../core/analytics/analyticsServiceProvider';
import { VendorIcon } from '../../../core/icons/VendorIcon';
import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { localizeOrderStatus } from '../../../core/l10n/localizeOrderStatus';
import { useL10n } from '../../../core/l10n/useL10n';
import { followOfflineReplay } from '../../../core/offline/followOfflineReplay';
import type { OfflineAction } from '../../../core/offline/OfflineAction';
import { runOfflineAction } from '../../../core/offline/runOfflineAction';
import { routePaths } from '../../../core/router/routePaths';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AppTokens } from '../../../core/theme/AppTokens';
import { Layout } from '../../../core/theme/layout';
import { VendorSurfaces } from '../../../core/theme/VendorSurfaces';
import { formatMinorForLocale } from '../../../core/utils/money';
import { AsyncContent } from '../../../core/widgets/AsyncContent';
import { DirectionalIcon } from '../../../core/widgets/DirectionalIcon';
import { LtrDisplay } from '../../../core/widgets/LtrDisplay';
import { OrdersSkeleton } from '../../../core/widgets/OrdersSkeleton';
import { PageAppBar } from '../../../core/widgets/PageAppBar';
import { readableAppBar, readableContent } from '../../../core/widgets/ReadableWidth';
import { useDirectionalTextStyle } from '../../../core/widgets/useDirectionalTextStyle';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import { VendorButton } from '../../../core/widgets/VendorButton';
import { VendorTextField } from '../../../core/widgets/VendorTextField';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { orderTimelineSteps } from '../domain/orderTimelineSteps';
import { vendorOrderDetailProvider } from '../providers/vendorOrderDetailProvider';
import { vendorOrdersFeedProvider } from '../providers/vendorOrdersFeedProvider';
import { vendorOrdersProvider } from '../providers/vendorOrdersProvider';
import {
  orderAcceptAction,
  orderPrepareAction,
  orderShipAction,
  type OrderSender,
} from '../offline/orderOfflineActions';
import { openSupportMail } from '../utils/openSupportMail';
import { CustomerAvatar } from './widgets/CustomerAvatar';
import { OrderActionButton } from './widgets/OrderActionButton';
import { OrderTimelineRow } from './widgets/OrderTimelineRow';
import { queuedOrderText, queuedOrderTransitions } from '../offline/queuedOrderTransition';
import type { OrderTransition } from '../domain/orderProgress';
import { QueuedActionNotice } from '../../../core/widgets/QueuedActionNotice';
import { usePendingActions } from '../../../core/offline/usePendingActions';
import { OrderKnownSummary } from './widgets/OrderKnownSummary';
import { useIsOnline } from '../../../core/network/readIsOnline';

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

  const [busy, setBusy] = useState(false);
  // Set synchronously, so a second tap that lands before the re-render is ignored too.
  const running = useRef(false);
  const [trackingNumber, setTrackingNumber] = useState('');
  const { showNotice } = useNotices();
  const mounted = useMountedRef();

  const _openSupport = useCallback(() => void openSupportMail(orderId), [orderId]);

  // A page above the shell: a queue left from before is replayed when it opens online.
  useEffect(() => followOfflineReplay(store), [store]);

  const reloadOrder = () => {
    void queryClient.invalidateQueries({ queryKey: detailProvider.queryKey });
    void queryClient.invalidateQueries({ queryKey: vendorOrdersProvider.queryKey });
  };

  /** The one path of every action button: sent now or queued, then reload and tell the vendor which. */
  const _runQueuedAction = async <P,>(
    afterSuccess: () => Promise<void>,
    action: OfflineAction<P, OrderSender>,
    payload: P,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Kept beside a queued record, so the pending list can name the order as the vendor knows it.
    const label = { order_number: detail.data?.orderId || orderId };
    try {
      const outcome = await runOfflineAction(store, action, payload, label);
      void afterSuccess();
      reloadOrder();
      store.get(vendorOrdersFeedProvider).invalidate();
      if (mounted.current)
        showNotice(outcome === 'sent' ? l10n.orderUpdated : l10n.orderActionQueued);
    } catch (error) {
      // A refusal by the back end or the write guard (nothing was queued), or the queue could
      // not store it. The order is read again, so buttons the back end no longer offers go.
      reloadOrder();
      if (mounted.current) {
        showNotice(LocalizedApiErrors.from(l10n, error, l10n.orderActionFailed(String(error))), {
          tone: 'error',
        });
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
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

        {order.shipment !== null ? (
          <>
            <Text
              style={[VendorSurfaces.sectionTitleStyle(), styles.shipmentHeading]}
              accessibilityRole="header"
            >
              {l10n.orderShipmentHeading}
            </Text>
            <View style={[VendorSurfaces.merchantCard(), styles.card, styles.row, styles.itemCard]}>
              <DirectionalIcon name="truck-delivery-outline" size={20} color={AppTokens.inkMuted} />
              <View style={styles.grow}>
                <Text style={[styles.itemTitle, text.start]}>
                  {localizeOrderStatus(l10n, order.shipment.status)}
                </Text>
                {order.shipment.trackingNumber !== null ? (
                  <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>
                    {l10n.orderTrackingLine(order.shipment.trackingNumber)}
                  </Text>
                ) : null}
              </View>
            </View>
          </>
        ) : null}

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
  shipmentHeading: { marginTop: 8 },
  actions: { marginTop: 24, gap: 8 },
  support: { borderRadius: Layout.controlRadius },
});
