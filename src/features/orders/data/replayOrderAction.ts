import type { ApiRequestOptions } from '@/core/network/ApiClient';
import { isApiRequestError } from '@/core/network/ApiRequestError';
import { isDefinitiveRefusal } from '@/core/offline/isDefinitiveRefusal';
import { orderStandsAtOrPast, type OrderTransition } from '../domain/orderProgress';
import type { VendorOrdersRepository } from './VendorOrdersRepository';

type Orders = Pick<VendorOrdersRepository, 'accept' | 'prepare' | 'ship' | 'fetchOrder'>;

function send(
  orders: Orders,
  transition: OrderTransition,
  id: string,
  trackingNumber: string | null,
  options: ApiRequestOptions,
) {
  switch (transition) {
    case 'accept':
      return orders.accept(id, options);
    case 'prepare':
      return orders.prepare(id, options);
    case 'ship':
      return orders.ship(id, trackingNumber, options);
  }
}

/**
 * Sends a queued order transition. When the back end refuses it, the first attempt
 * may well have been applied with its answer lost on the way (or the order was moved
 * on elsewhere): the order, fetched once, tells. If it already stands at or past the
 * transition's result, the replay has nothing left to do and counts as done;
 * otherwise the refusal stands.
 */
export async function replayOrderAction(
  orders: Orders,
  transition: OrderTransition,
  id: string,
  trackingNumber: string | null,
  options: ApiRequestOptions,
): Promise<void> {
  try {
    await send(orders, transition, id, trackingNumber, options);
  } catch (refusal) {
    if (!isApiRequestError(refusal) || !isDefinitiveRefusal(refusal, 'replay')) throw refusal;
    const order = await orders.fetchOrder(id).catch(() => {
      throw refusal;
    });
    if (!orderStandsAtOrPast(order.status, transition)) throw refusal;
  }
}
