/*
 * Feeds hand-built queue records to both lookups: one order's transitions, and the whole queue
 * grouped by order. Records of other types must drop out, and the queue's order must survive.
 */
import type { PendingOfflineAction } from '@/core/offline/OfflineActionQueueService';
import { queuedOrderTransitions, queuedTransitionsByOrder } from './queuedOrderTransition';

const action = (type: string, orderId: string): PendingOfflineAction => ({
  id: `${type}:${orderId}`,
  type,
  payload: { order_id: orderId },
  createdAt: '2026-12-31T10:00:00Z',
  label: {},
});

test.each<[string, PendingOfflineAction[], string[]]>([
  ['nothing queued', [], []],
  ['an accept of this order', [action('order_accept', '7')], ['accept']],
  ['an accept of another order', [action('order_accept', '8')], []],
  [
    'a prepare, then a ship, oldest first',
    [action('order_prepare', '7'), action('order_ship', '7')],
    ['prepare', 'ship'],
  ],
  ['a stock change is not an order action', [action('inventory_update', '7')], []],
])('%s', (_what, actions, expected) => {
  expect(queuedOrderTransitions(actions, '7')).toEqual(expected);
});

// Order 7's accept and ship are separated by records of another order and another type, yet must
// end up adjacent and in sequence.
test('the queue read once gives each order its own transitions, in the order queued', () => {
  const byOrder = queuedTransitionsByOrder([
    action('order_accept', '7'),
    action('order_prepare', '8'),
    action('inventory_update', '7'),
    action('order_ship', '7'),
  ]);
  // The map becomes a plain object for comparison, so the sequence inside each list is checked but
  // not the sequence of the orders.
  expect(Object.fromEntries(byOrder)).toEqual({ '7': ['accept', 'ship'], '8': ['prepare'] });
});
