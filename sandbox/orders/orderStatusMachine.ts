/*
 * Defines the order statuses, which action leads from one to the next, and how a refused action is
 * explained. Everything here is computed from constant tables without touching stored orders. The
 * routes ask for the actions of a status, the target of an action and, on refusal, a message in
 * three languages.
 */
import type { LocalizedText } from '../core/SandboxText';

/**
 * The status type is derived from this list, and the list order is what the status filter's error
 * message shows.
 */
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

/**
 * Each action has exactly one starting status, and no two share one, so a status offers at most
 * one action.
 */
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

/**
 * Takes any string: an unknown or final status such as delivered matches no transition and gives
 * an empty list.
 */
export function actionsForStatus(status: string): OrderAction[] {
  return ORDER_ACTIONS.filter((action) => TRANSITIONS[action].from === status);
}

/**
 * Gives the target without checking the order's present status; the caller does that beforehand.
 */
export function targetStatus(action: OrderAction): OrderStatus {
  return TRANSITIONS[action].to;
}

const NO_LONGER: Record<OrderAction, LocalizedText> = {
  accept: {
    en: 'This order can no longer be accepted.',
    fr: 'Cette commande ne peut plus être acceptée.',
    ar: 'لم يعد بالإمكان قبول هذا الطلب.',
  },
  prepare: {
    en: 'This order can no longer be marked as preparing.',
    fr: 'Cette commande ne peut plus être marquée en préparation.',
    ar: 'لم يعد بالإمكان تحديد هذا الطلب كقيد التحضير.',
  },
  ship: {
    en: 'This order can no longer be shipped.',
    fr: 'Cette commande ne peut plus être expédiée.',
    ar: 'لم يعد بالإمكان شحن هذا الطلب.',
  },
};

const NOT_YET: Record<OrderAction, LocalizedText> = {
  accept: {
    en: 'This order cannot be accepted right now.',
    fr: 'Cette commande ne peut pas être acceptée pour le moment.',
    ar: 'لا يمكن قبول هذا الطلب الآن.',
  },
  prepare: {
    en: 'Accept this order before marking it as preparing.',
    fr: 'Acceptez cette commande avant de la marquer en préparation.',
    ar: 'اقبل هذا الطلب قبل تحديده كقيد التحضير.',
  },
  ship: {
    en: 'Mark this order as preparing before shipping it.',
    fr: 'Marquez cette commande en préparation avant de l’expédier.',
    ar: 'حدّد هذا الطلب كقيد التحضير قبل شحنه.',
  },
};

/** Why `action` is refused for an order in `status`: too late, or too early. */
export function refusalMessage(action: OrderAction, status: string): LocalizedText {
  // Shipping a pending order compares position 0 with the required 2, so it is too early.
  // Preparing a shipped order compares 3 with 1, so it is too late. Cancelled and refunded are not
  // found, giving -1, which must be excluded explicitly because it is also below any required
  // position.
  const current = PROGRESS.findIndex((step) => step === status);
  const required = PROGRESS.indexOf(TRANSITIONS[action].from);
  return current !== -1 && current < required ? NOT_YET[action] : NO_LONGER[action];
}
