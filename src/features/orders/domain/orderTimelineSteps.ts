import type { OrdersTexts } from '@/l10n/texts/orders';
import { orderStandsAtOrPast } from './orderProgress';

export type OrderTimelineStep = {
  readonly label: string;
  readonly done: boolean;
};

/**
 * The four steps of an order, always in this order, from its status alone:
 * "pending" or "cancelled" has only "Placed" done, "preparing" three steps, "delivered" all four.
 */
export function orderTimelineSteps(
  texts: OrdersTexts,
  status: string,
): readonly OrderTimelineStep[] {
  return [
    { label: texts.orderTimelinePlaced, done: true },
    { label: texts.orderTimelineAccepted, done: orderStandsAtOrPast(status, 'accept') },
    { label: texts.orderTimelinePrepared, done: orderStandsAtOrPast(status, 'prepare') },
    { label: texts.orderTimelineShipped, done: orderStandsAtOrPast(status, 'ship') },
  ];
}
