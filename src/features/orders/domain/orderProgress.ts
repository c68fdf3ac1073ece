/** The three transitions a vendor can move an order through. */
export type OrderTransition = 'accept' | 'prepare' | 'ship';

/** Status stems of an order that has got as far as each transition's result, or further. */
const REACHED_BY: Record<OrderTransition, readonly string[]> = {
  accept: ['accept', 'prepar', 'ship', 'deliver'],
  prepare: ['prepar', 'ship', 'deliver'],
  ship: ['ship', 'deliver'],
};

/**
 * Whether an order in `status` stands at or past what `transition` leads to: an
 * accepted, preparing, shipped or delivered order has been accepted; "pending" and
 * "cancelled" stand before (or off) the path.
 */
export function orderStandsAtOrPast(status: string, transition: OrderTransition): boolean {
  const code = status.toLowerCase();
  return REACHED_BY[transition].some((stem) => code.includes(stem));
}
