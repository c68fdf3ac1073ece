import type { OrdersTexts } from '../../../l10n/texts/orders';

export type OrderTimelineStep = {
  readonly label: string;
  readonly done: boolean;
};

const reached = (status: string, stems: readonly string[]) =>
  stems.some((stem) => status.includes(stem));

/**
 * The four steps of an order, always in this order, from its status alone:
 * "pending" or "cancelled" has only "Placed" done, "preparing" three steps, "delivered" all four.
 */
export function orderTimelineSteps(
  texts: OrdersTexts,
  status: string,
): readonly OrderTimelineStep[] {
  const code = status.toLowerCase();
  return [
    { label: texts.orderTimelinePlaced, done: true },
    {
      label: texts.orderTimelineAccepted,
      done: reached(code, ['accept', 'prepar', 'ship', 'deliver']),
    },
    { label: texts.orderTimelinePrepared, done: reached(code, ['prepar', 'ship', 'deliver']) },
    { label: texts.orderTimelineShipped, done: reached(code, ['ship', 'deliver']) },
  ];
}
