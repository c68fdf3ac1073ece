import type { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';

const openStatusWords = ['pending', 'accepted', 'placed'] as const;

/**
 * The open orders of a loaded list (the first page only): those whose status,
 * lower-cased, contains "pending", "accepted" or "placed" anywhere, so
 * "pending_payment" counts too.
 */
export function countPendingOrders(orders: readonly VendorOrderSummary[]): number {
  return orders.filter((order) => {
    const status = order.status.toLowerCase();
    return openStatusWords.some((word) => status.includes(word));
  }).length;
}
