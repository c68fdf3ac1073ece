/*
 * Checks the word lists, their precedence and the effect of the unread flag.
 */
import { alertPriorityFrom } from './alertPriorityFrom';

// "Payout failed" comes with order, payment and review in its message, yet the critical word wins;
// "Lowstock" lacks the space, so it matches nothing.
test.each<[string, string, boolean, string]>([
  ['Payout failed', 'Your new order payment is under review', false, 'critical'],
  ['Low stock', 'Blue mug is running out', false, 'critical'],
  ['Lowstock report', 'weekly', false, 'info'],
  ['Shipment DELAYED', '', false, 'critical'],
  ['New order #VX-1', 'Pack it today', false, 'warning'],
  ['Weekly digest', 'Your shop had 40 visits', false, 'info'],
  ['Weekly digest', 'Your shop had 40 visits', true, 'warning'],
  ['', 'Critical update to the seller terms', false, 'critical'],
])('"%s" / "%s" (unread %s) is %s', (title, message, unread, priority) => {
  expect(alertPriorityFrom(title, message, unread)).toBe(priority);
});
