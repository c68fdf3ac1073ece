import type { AppStore } from '@/core/container/appStore';
import type { ApiRequestOptions } from '@/core/network/ApiClient';
import { defineOfflineAction } from '@/core/offline/OfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import { readOptionalText, readText, type JsonObject } from '@/core/utils/json';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { replayOrderAction } from '../data/replayOrderAction';
import type { VendorOrdersRepository } from '../data/VendorOrdersRepository';
import type { OrderTransition } from '../domain/orderProgress';
import { vendorOrdersFeedProvider } from '../providers/vendorOrdersFeedProvider';
import { vendorOrdersRepositoryProvider } from '../providers/vendorOrdersRepositoryProvider';

export type OrderSender = Pick<
  VendorOrdersRepository,
  'accept' | 'prepare' | 'ship' | 'fetchOrder'
>;

export type OrderActionPayload = { readonly orderId: string };
export type OrderShipPayload = OrderActionPayload & { readonly trackingNumber: string | null };

/** The order's id, or null when the record names none (it can never be sent). */
function decodeOrderId(stored: JsonObject): string | null {
  const id = readText(stored, 'order_id');
  return id === '' ? null : id;
}

/** The order as the vendor knows it: the number the screen showed, else its id. */
function orderNumberOf(payload: OrderActionPayload, label: JsonObject): string {
  return readText(label, 'order_number') || payload.orderId;
}

// One function for all three, so a replay of several order actions reloads the feed once.
function reloadOrdersFeed(store: AppStore): void {
  store.get(vendorOrdersFeedProvider).reload();
}

const orderCommon = {
  sender: (store: AppStore): OrderSender => store.get(vendorOrdersRepositoryProvider),
  refreshKeys: [queryKeys.orders.root],
  afterReplay: reloadOrdersFeed,
};

/** An accept or prepare: the order's id is all it carries. */
function simpleOrderAction(
  type: string,
  transition: Exclude<OrderTransition, 'ship'>,
  icon: string,
  words: (l10n: AppLocalizations, orderNumber: string) => string,
) {
  return defineOfflineAction<OrderActionPayload, OrderSender>({
    ...orderCommon,
    type,
    icon,
    encode: ({ orderId }) => ({ order_id: orderId }),
    decode: (stored) => {
      const orderId = decodeOrderId(stored);
      return orderId === null ? null : { orderId };
    },
    send: (orders, { orderId }, options: ApiRequestOptions) =>
      transition === 'accept' ? orders.accept(orderId, options) : orders.prepare(orderId, options),
    replay: (orders, { orderId }, options) =>
      replayOrderAction(orders, transition, orderId, null, options),
    describe: (l10n, payload, label) => words(l10n, orderNumberOf(payload, label)),
  });
}

export const orderAcceptAction = simpleOrderAction(
  'order_accept',
  'accept',
  'check-circle-outline',
  (l10n, number) => l10n.pendingAcceptOrder(number),
);

export const orderPrepareAction = simpleOrderAction(
  'order_prepare',
  'prepare',
  'chef-hat',
  (l10n, number) => l10n.pendingPrepareOrder(number),
);

export const orderShipAction = defineOfflineAction<OrderShipPayload, OrderSender>({
  ...orderCommon,
  type: 'order_ship',
  icon: 'truck-fast-outline',
  // No tracking number is stored as no key at all, as the first builds stored it.
  encode: ({ orderId, trackingNumber }): JsonObject =>
    trackingNumber === null
      ? { order_id: orderId }
      : { order_id: orderId, tracking_number: trackingNumber },
  decode: (stored) => {
    const orderId = decodeOrderId(stored);
    if (orderId === null) return null;
    return { orderId, trackingNumber: readOptionalText(stored, 'tracking_number') };
  },
  send: (orders, { orderId, trackingNumber }, options) =>
    orders.ship(orderId, trackingNumber, options),
  replay: (orders, { orderId, trackingNumber }, options) =>
    replayOrderAction(orders, 'ship', orderId, trackingNumber, options),
  describe: (l10n, payload, label) =>
    l10n.pendingShipOrder(orderNumberOf(payload, label), payload.trackingNumber || null),
});

/** The orders feature's queued actions, in their fixed order. */
export const orderOfflineActions = [
  orderAcceptAction.registered,
  orderPrepareAction.registered,
  orderShipAction.registered,
];
