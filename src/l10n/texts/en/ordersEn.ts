/*
 * Supplies the English wording for the orders list and the order page: filters, empty states,
 * timeline steps, actions and their results. An action can end in three ways, each with its own
 * text: done, queued until the device is online, or failed with a reason.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { OrdersTexts } from '../orders';

export const ordersEn: OrdersTexts = {
  ordersTitle: 'Orders',
  ordersFilterAll: 'All',
  ordersFilterPending: 'Pending',
  ordersFilterAccepted: 'Accepted',
  ordersFilterPreparing: 'Preparing',
  ordersFilterShipped: 'Shipped',
  ordersEmptyTitle: 'No orders yet',
  ordersEmptyMessage: 'New customer orders will appear here.',
  ordersLoadFailed: 'Could not load orders.',
  ordersRefreshFailed: 'Could not refresh orders.',
  ordersSelectTitle: 'No order open',
  ordersSelectPrompt: 'Select an order to see its details here.',

  orderCustomerFallback: 'Customer',
  // Three items with the status "Pending" give "3 items · Pending", and one item gives "1 item ·
  // Pending". The status label must already be in the display language.
  orderItemsAndStatus: (itemCount, statusLabel) =>
    `${pluralForm('en', itemCount, { one: '1 item', other: `${itemCount} items` })} · ${statusLabel}`,
  orderTimelinePlaced: 'Placed',
  orderTimelineAccepted: 'Accepted',
  orderTimelinePrepared: 'Prepared',
  orderTimelineShipped: 'Shipped',

  // The hash sign is added here, so pass the id without one.
  orderDetailTitle: (id) => `Order #${id}`,
  orderChatWithCustomer: 'Chat with customer',
  orderLoadFailed: 'Could not load order.',
  orderRestNeedsConnection:
    'The rest of this order needs a connection. It loads when you are back online.',
  orderItemsHeading: 'Items',
  orderShipmentHeading: 'Shipment',
  orderTrackingLine: (trackingNumber) => `Tracking: ${trackingNumber}`,
  orderAcceptAction: 'Accept order',
  orderPrepareAction: 'Mark preparing',
  orderShipAction: 'Mark shipped',
  orderTrackingNumberLabel: 'Tracking number (optional)',
  orderInvoiceSupport: 'Invoice & support',
  orderUpdated: 'Order updated',
  orderActionQueued: 'Queued — will sync when online',
  orderAcceptQueued: 'Accept waiting to sync',
  orderPrepareQueued: 'Preparation waiting to sync',
  orderShipQueued: 'Shipment waiting to sync',
  // The error is shown to the user as it stands, so pass a readable message.
  orderActionFailed: (error) => `Action failed: ${error}`,
};
