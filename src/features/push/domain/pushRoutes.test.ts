/*
 * Pins down how push messages and action links become routes of the app. The first table goes
 * through routeForPayload, where a known type decides the page and other types fall back to their
 * link; the second calls routeFromActionUrl directly, with odd schemes, hosts and broken ids. In
 * both, null means that nothing is opened.
 */
import { captureDiagnostics } from '@/core/diagnostics/diagnostics';
import { routeForPayload, routeFromActionUrl } from './pushRoutes';

// Types are matched with their exact case, so "Vendor.New_Order" gives null despite its order id.
// An id that cannot be a path segment, such as "..", still opens the order list.
test.each<[string, Record<string, string>, string | null]>([
  ['vendor.new_order', { order_id: '15' }, '/orders/15'],
  ['new_order', {}, '/orders'],
  ['new_order', { order_id: '' }, '/orders'],
  ['new_order', { order_id: 'VX/1 ?' }, '/orders/VX%2F1%20%3F'],
  ['new_order', { order_id: '..' }, '/orders'],
  ['low_inventory', {}, '/inventory'],
  ['vendor.moderation_result', {}, '/inventory'],
  ['growth_alert', {}, '/growth'],
  ['vendor.payment_action_required', {}, '/payments'],
  ['Vendor.New_Order', { order_id: '15' }, null],
  ['payout_sent', { action_url: 'https://vexolo.com/vendor/payments/history' }, '/payments'],
  ['', { action_url: '/vendor/inventory?filter=low' }, '/inventory'],
])('a %s message with %j opens %s', (type, data, route) => {
  expect(routeForPayload(type, data)).toBe(route);
});

test('a message of an unknown type without a link is logged and opens nothing', () => {
  const captured = captureDiagnostics();
  try {
    expect(routeForPayload('weekly_digest', {})).toBeNull();
    expect(captured.lines).toContain('Unhandled vendor push type: weekly_digest');
  } finally {
    // Restored even when an expectation fails, so that the capture does not reach into later
    // tests.
    captured.restore();
  }
});

test.each<[string, string | null]>([
  ['https://shop.example/vendor/orders/VX-260059', '/orders/VX-260059'],
  ['https://vexolo.com/vendor/orders/', null],
  ['https://vexolo.com/vendor/orders/%2E%2E', null],
  ['https://vexolo.com/vendor/orders/%E0%A4%A', null],
  ['/vendor/orders/42', '/orders/42'],
  ['https://vexolo.com/vendor/growth/weekly', '/growth'],
  ['https://vexolo.com/account', null],
  // Scheme and host are ignored: only the path picks a page, and only a page of the app opens.
  ['http://127.0.0.2:4010/vendor/orders/15', '/orders/15'],
  ['http://vexolo.com/vendor/payments', '/payments'],
  ['vexolo-vendor://open/vendor/inventory', '/inventory'],
  ['javascript:alert(document.cookie)//vendor/payments', '/payments'],
  ['intent://vendor/payments#Intent;end', null],
  ['https://[not a host/vendor/payments', null],
])('the action link %s opens %s', (link, route) => {
  expect(routeFromActionUrl(link)).toBe(route);
});
