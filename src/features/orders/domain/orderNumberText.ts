import type { VendorOrderSummary } from '../data/VendorOrderSummary';

/** "#" and the human-facing number, or the id when the order has none: as the orders list shows it. */
export function orderNumberText(order: Pick<VendorOrderSummary, 'id' | 'orderId'>): string {
  return `#${order.orderId === '' ? order.id : order.orderId}`;
}
