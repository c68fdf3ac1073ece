/*
 * Checks the sentence built for each queued action and the short form of its time, against the
 * real localizations. Names from the label win over ids from the payload, and an unknown type
 * falls back to a general sentence that quotes it.
 */
import type { JsonObject } from '../utils/json';
import { lookupAppLocalizations } from '../l10n/lookupAppLocalizations';
import type { PendingOfflineAction } from '../offline/OfflineActionQueueService';
import { describePendingAction, formatTakenAt } from './describePendingAction';

/**
 * The label is empty unless given, which is how a case reaches the fallback to the payload's ids.
 */
const action = (
  type: string,
  payload: JsonObject,
  label: JsonObject = {},
): PendingOfflineAction => ({
  id: '1',
  type,
  payload,
  label,
  createdAt: '2026-03-09T14:05:07.042',
});

// A missing quantity reads as 0 and a missing tracking number drops its clause. The Arabic texts
// spell out their invisible characters: U+2066 or U+2068 opens an isolate, U+2069 closes it and
// U+2060 forbids a line break.
test.each([
  [
    'en',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'Ship order #VX-260059 — tracking TRK-77',
  ],
  ['en', action('order_ship', { order_id: '15' }), 'Ship order #15'],
  [
    'en',
    action('order_accept', { order_id: '15' }, { order_number: 'VX-1' }),
    'Accept order #VX-1',
  ],
  ['en', action('order_prepare', { order_id: '15' }), 'Mark order #15 as preparing'],
  [
    'en',
    action(
      'inventory_update',
      { variant_id: 'v-3', stock_quantity: 4 },
      { product_title: 'Blue mug', variant_label: 'Small' },
    ),
    'Set stock of Blue mug / Small to 4',
  ],
  ['en', action('inventory_update', { variant_id: 'v-3' }), 'Set stock of #v-3 to 0'],
  ['en', action('notification_read', { notification_id: 'n' }), 'Mark a notification as read'],
  ['en', action('coupon_apply', {}), 'Action “coupon_apply”'],
  [
    'fr',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'Expédier la commande n°VX-260059 — suivi TRK-77',
  ],
  [
    'ar',
    action(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      { order_number: 'VX-260059' },
    ),
    'شحن الطلب \u2066#VX-\u2060260059\u2069 — التتبع \u2066TRK-\u206077\u2069',
  ],
  [
    'ar',
    action(
      'inventory_update',
      { variant_id: 'v-3', stock_quantity: 4 },
      { product_title: 'Blue mug', variant_label: 'Small' },
    ),
    'ضبط مخزون \u2068Blue mug / Small\u2069 على \u20664\u2069',
  ],
])('in %s: %j reads %p', (locale, pending, text) => {
  expect(describePendingAction(lookupAppLocalizations(locale), pending)).toBe(text);
});

// The patterns accept a 12-hour or 24-hour clock in English and Arabic. The stored time is read as
// local time, so the hour stays 14 in whatever time zone the tests run.
test.each([
  ['en', /^Mar 9, 0?2:05\sPM$|^9 Mar, 14:05$/],
  ['fr', /^9 mars.*14:05$/],
  ['ar', /9.*14:05|9.*02:05/],
])('in %s the time taken is short, with western digits', (locale, pattern) => {
  expect(formatTakenAt(lookupAppLocalizations(locale), '2026-03-09T14:05:07.042')).toMatch(pattern);
});

// The text fails the stored-time pattern, so it is returned before a `Date` is built.
test('an unreadable time is shown as stored', () => {
  expect(formatTakenAt(lookupAppLocalizations('en'), 'yesterday')).toBe('yesterday');
});
