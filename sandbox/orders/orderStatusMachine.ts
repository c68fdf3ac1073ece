export const ORDER_STATUSES = [
  'pending',
  'accepted',
  'preparing',
  'shipped',
  'delivered',
  'cancelled',
  'refunded',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const ORDER_ACTIONS = ['accept', 'prepare', 'ship'] as const;
export type OrderAction = (typeof ORDER_ACTIONS)[number];

const TRANSITIONS: Record<OrderAction, { from: OrderStatus; to: OrderStatus }> = {
  accept: { from: 'pending', to: 'accepted' },
  prepare: { from: 'accepted', to: 'preparing' },
  ship: { from: 'preparing', to: 'shipped' },
};

/** Position along the fulfilment path; cancelled and refunded orders are off it. */
const PROGRESS: readonly OrderStatus[] = [
  'pending',
  'accepted',
  'preparing',
  'shipped',
  'delivered',
];

export function isOrderStatus(value: string): value is OrderStatus {
  return ORDER_STATUSES.some((status) => status === value);
}

export function actionsForStatus(status: string): OrderAction[] {
  return ORDER_ACTIONS.filter((action) => TRANSITIONS[action].from === status);
}

export function targetStatus(action: OrderAction): OrderStatus {
  return TRANSITIONS[action].to;
}

const NO_LONGER: Record<OrderAction, string> = {
  accept: 'This order can no longer be accepted.',
  prepare: 'This order can no longer be marked as preparing.',
  ship: 'This order can no longer be shipped.',
};

const NOT_YET: Record<OrderAction, string> = {
  accept: 'This order cannot be accepted right now.',
  prepare: 'Accept this order before marking it as preparing.',
  ship: 'Mark this order as preparing before shipping it.',
};

/** Why `action` is refused for an order in `status`: too late, or too early. */
export function refusalMessage(action: OrderAction, status: string): string {
  const current = PROGRESS.findIndex((step) => step === status);
  const required = PROGRESS.indexOf(TRANSITIONS[action].from);
  return current !== -1 && current < required ? NOT_YET[action] : NO_LONGER[action];
}
