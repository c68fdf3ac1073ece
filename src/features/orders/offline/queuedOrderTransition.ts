import type { PendingOfflineAction } from '@/core/offline/OfflineActionQueueService';
import { readText } from '@/core/utils/json';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { OrderTransition } from '../domain/orderProgress';
import { orderAcceptAction, orderPrepareAction, orderShipAction } from './orderOfflineActions';

const transitionOfType: ReadonlyMap<string, OrderTransition> = new Map([
  [orderAcceptAction.type, 'accept'],
  [orderPrepareAction.type, 'prepare'],
  [orderShipAction.type, 'ship'],
]);

/** The order transitions waiting in the offline queue for `orderId`, oldest first. */
export function queuedOrderTransitions(
  actions: readonly PendingOfflineAction[],
  orderId: string,
): OrderTransition[] {
  return [...(queuedTransitionsByOrder(actions).get(orderId) ?? [])];
}

/** Every order's transitions waiting in the offline queue, by order id, oldest first. */
export function queuedTransitionsByOrder(
  actions: readonly PendingOfflineAction[],
): ReadonlyMap<string, readonly OrderTransition[]> {
  const byOrder = new Map<string, OrderTransition[]>();
  for (const action of actions) {
    const transition = transitionOfType.get(action.type);
    if (transition === undefined) continue;
    const orderId = readText(action.payload, 'order_id');
    byOrder.set(orderId, [...(byOrder.get(orderId) ?? []), transition]);
  }
  return byOrder;
}

/** What the order page and card say while `transition` waits in the offline queue. */
export function queuedOrderText(l10n: AppLocalizations, transition: OrderTransition): string {
  switch (transition) {
    case 'accept':
      return l10n.orderAcceptQueued;
    case 'prepare':
      return l10n.orderPrepareQueued;
    case 'ship':
      return l10n.orderShipQueued;
  }
}
