import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, Snackbar, TextInput, Tooltip } from 'react-native-paper';

import { decorativeControlProps } from '../../../core/a11y/a11yProps';
import { analyticsServiceProvider } from '../../../core/analytics/analyticsServiceProvider';
import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { localizeOrderStatus } from '../../../core/l10n/localizeOrderStatus';
import { useL10n } from '../../../core/l10n/useL10n';
import { readIsOnline } from '../../../core/network/readIsOnline';
import type { OfflineActionType } from '../../../core/offline/OfflineActionQueueService';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import { routePaths } from '../../../core/router/routePaths';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AppTokens } from '../../../core/theme/AppTokens';
import { Layout } from '../../../core/theme/layout';
import { VendorSurfaces } from '../../../core/theme/VendorSurfaces';
import type { JsonObject } from '../../../core/utils/json';
import { formatMinorForLocale } from '../../../core/utils/money';
import { AsyncContent } from '../../../core/widgets/AsyncContent';
import { LtrDisplay } from '../../../core/widgets/LtrDisplay';
import { OrdersSkeleton } from '../../../core/widgets/OrdersSkeleton';
import { PageAppBar } from '../../../core/widgets/PageAppBar';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import type { VendorOrderDetail } from '../data/VendorOrderDetail';
import { orderTimelineSteps } from '../domain/orderTimelineSteps';
import { vendorOrderDetailProvider } from '../providers/vendorOrderDetailProvider';
import { vendorOrdersFeedProvider } from '../providers/vendorOrdersFeedProvider';
import { vendorOrdersProvider } from '../providers/vendorOrdersProvider';
import { vendorOrdersRepositoryProvider } from '../providers/vendorOrdersRepositoryProvider';
import { openSupportMail } from '../utils/openSupportMail';
import { CustomerAvatar } from './widgets/CustomerAvatar';
import { OrderActionButton } from './widgets/OrderActionButton';
import { OrderTimelineRow } from './widgets/OrderTimelineRow';

const MESSAGE_MS = 4000;

type Props = {
  /** The order's `id`, from the route. */
  readonly orderId: string;
};

/** One order with the transitions the back end allows now: accept, prepare, ship. */
export function OrderDetailScreen({ orderId }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const queryClient = useQueryClient();
  const detailProvider = vendorOrderDetailProvider(orderId);
  const detail = useQuery(detailProvider);

  const [busy, setBusy] = useState(false);
  // Set synchronously, so a second tap that lands before the re-render is ignored too.
  const running = useRef(false);
  const [trackingNumber, setTrackingNumber] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useMountedRef();

  const _openSupport = useCallback(() => void openSupportMail(orderId), [orderId]);

  /** The one path of every action button: sent now or queued, then reload and tell the vendor which. */
  const _runQueuedAction = async (
    afterSuccess: () => Promise<void>,
    action: () => Promise<unknown>,
    payload: JsonObject,
    type: OfflineActionType,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await store
        .get(offlineActionQueueProvider)
        .runOrEnqueue(readIsOnline(store), action, payload, type);
      void afterSuccess();
      void queryClient.invalidateQueries({ queryKey: detailProvider.queryKey });
      void queryClient.invalidateQueries({ queryKey: vendorOrdersProvider.queryKey });
      store.get(vendorOrdersFeedProvider).invalidate();
      if (mounted.current)
        setMessage(outcome === 'sent' ? l10n.orderUpdated : l10n.orderActionQueued);
    } catch (error) {
      // A refusal by the back end or the write guard (nothing was queued), or the queue could not store it.
      if (mounted.current) {
        setMessage(LocalizedApiErrors.from(l10n, error, l10n.orderActionFailed(String(error))));
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const repository = store.get(vendorOrdersRepositoryProvider);
  const analytics = store.get(analyticsServiceProvider);
  const accept = () =>
    _runQueuedAction(
      () => analytics.orderAccepted(orderId),
      () => repository.accept(orderId),
      { order_id: orderId },
      'order_accept',
    );
  const prepare = () =>
    _runQueuedAction(
      () => analytics.orderPrepared(orderId),
      () => repository.prepare(orderId),
      { order_id: orderId },
      'order_prepare',
    );
  const ship = () => {
    const tracking = trackingNumber.trim();
    const payload: JsonObject =
      tracking === '' ? { order_id: orderId } : { order_id: orderId, tracking_number: tracking };
    return _runQueuedAction(
      () => analytics.orderShipped(orderId),
      () => repository.ship(orderId, tracking === '' ? null : tracking),
      payload,
      'order_ship',
    );
  };

  const renderOrder = (order: VendorOrderDetail) => {
    const name = order.customerName ?? l10n.orderCustomerFallback;
    const money = (minor: number) => formatMinorForLocale(l10n.localeName, minor, order.currency);
    const offers = (action: string) => order.availableActions.includes(action);
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={[VendorSurfaces.merchantCard(), styles.card, styles.row]}>
          <CustomerAvatar name={name} radius={28} fontSize={20} />
          <View style={styles.grow}>
            <Text style={styles.customer}>{name}</Text>
            <Text style={VendorSurfaces.statusLineStyle()}>
              {localizeOrderStatus(l10n, order.status)}
            </Text>
            {order.placedAt !== null ? <Text style={styles.small}>{order.placedAt}</Text> : null}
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
            <MaterialCommunityIcons name="shopping-outline" size={20} color={AppTokens.inkMuted} />
            <Text style={[styles.grow, styles.itemTitle]}>{item.title}</Text>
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
              <MaterialCommunityIcons
                name="truck-delivery-outline"
                size={20}
                color={AppTokens.inkMuted}
              />
              <View style={styles.grow}>
                <Text style={styles.itemTitle}>
                  {localizeOrderStatus(l10n, order.shipment.status)}
                </Text>
                {order.shipment.trackingNumber !== null ? (
                  <Text style={VendorSurfaces.statusLineStyle()}>
                    {l10n.orderTrackingLine(order.shipment.trackingNumber)}
                  </Text>
                ) : null}
              </View>
            </View>
          </>
        ) : null}

        <View style={styles.actions}>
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
              <TextInput
                mode="outlined"
                label={l10n.orderTrackingNumberLabel}
                accessibilityLabel={l10n.orderTrackingNumberLabel}
                value={trackingNumber}
                onChangeText={setTrackingNumber}
                left={<TextInput.Icon icon="pound" {...decorativeControlProps} />}
                outlineColor={AppTheme.textInput.outlineColor}
                activeOutlineColor={AppTheme.textInput.activeOutlineColor}
                outlineStyle={AppTheme.textInput.outlineStyle}
                style={AppTheme.textInput.style}
              />
              <OrderActionButton
                label={l10n.orderShipAction}
                icon="truck-fast-outline"
                onPress={ship}
                busy={busy}
              />
            </>
          ) : null}
          <Button
            mode="outlined"
            icon="receipt-text-outline"
            onPress={_openSupport}
            style={styles.support}
          >
            {l10n.orderInvoiceSupport}
          </Button>
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.orderDetailTitle(orderId)} parentPath={routePaths.orders}>
        <Tooltip title={l10n.orderChatWithCustomer}>
          <Appbar.Action
            icon="chat-outline"
            accessibilityLabel={l10n.orderChatWithCustomer}
            onPress={_openSupport}
          />
        </Tooltip>
      </PageAppBar>
      <AsyncContent
        source={detail}
        skeleton={<OrdersSkeleton />}
        errorMessage={l10n.orderLoadFailed}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: detailProvider.queryKey })}
      >
        {renderOrder}
      </AsyncContent>
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} duration={MESSAGE_MS}>
        {message ?? ''}
      </Snackbar>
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
