/*
 * Pins down how a dashboard answer is parsed, without any network. Absent or null parts take
 * defaults, numbers are accepted where text is expected, and a value of any other wrong type
 * listed here fails the whole parse instead of being replaced. One full answer is shared by the
 * field-by-field test and the unread count.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorDashboard } from './VendorDashboard';

/**
 * The last notification has only an id, which covers the defaults of a preview's other fields.
 */
const full = {
  trade_name: 'Dar Zellige Fès',
  kpis: {
    orders_today: 4,
    revenue_this_month_minor: 1234550,
    revenue_currency: 'EUR',
    success_score: 82,
    low_stock_skus: 3,
  },
  success_score: { score: 82, band_label: 'Good' },
  alerts: [{ type: 'low_stock', message: '3 SKUs are running low.' }],
  recent_notifications: [
    { id: 9, title: 'New order', message: 'Order #41', is_unread: true },
    { id: 8, title: 'Payout sent', message: null, is_unread: false },
    { id: 7 },
  ],
};

describe('VendorDashboard.fromJson', () => {
  test('reads every field', () => {
    // Numeric ids come out as text (9 becomes '9'), and the success_score inside kpis is left out
    // of the result.
    expect(VendorDashboard.fromJson(full)).toEqual({
      tradeName: 'Dar Zellige Fès',
      kpis: {
        ordersToday: 4,
        revenueThisMonthMinor: 1234550,
        revenueCurrency: 'EUR',
        lowStockSkus: 3,
      },
      successScore: { score: 82, bandLabel: 'Good' },
      alerts: [{ type: 'low_stock', message: '3 SKUs are running low.' }],
      recentNotifications: [
        { id: '9', title: 'New order', message: 'Order #41', isUnread: true },
        { id: '8', title: 'Payout sent', message: null, isUnread: false },
        { id: '7', title: null, message: null, isUnread: false },
      ],
    });
  });

  // Absent, null and empty parts must all end in the same complete object, so pages never meet a
  // missing kpis or list.
  test.each([
    ['an empty object', {}],
    [
      'nulls everywhere',
      {
        trade_name: null,
        kpis: null,
        success_score: null,
        alerts: null,
        recent_notifications: null,
      },
    ],
    [
      'empty parts',
      {
        kpis: { orders_today: null, revenue_currency: null, low_stock_skus: null },
        success_score: {},
      },
    ],
  ])('%s gives the defaults: "Vendor", zero figures in MAD, nothing listed', (_case, json) => {
    expect(VendorDashboard.fromJson(json)).toEqual({
      tradeName: 'Vendor',
      kpis: { ordersToday: 0, revenueThisMonthMinor: 0, revenueCurrency: 'MAD', lowStockSkus: 0 },
      successScore: { score: null, bandLabel: null },
      alerts: [],
      recentNotifications: [],
    });
  });

  // An empty trade name stays empty: "Vendor" stands in only for an absent or null one.
  test.each([
    ['a numeric trade name', { trade_name: 1001 }, { tradeName: '1001' }],
    ['an empty trade name', { trade_name: '' }, { tradeName: '' }],
    [
      'a numeric currency',
      { kpis: { revenue_currency: 978 } },
      { kpis: expect.objectContaining({ revenueCurrency: '978' }) },
    ],
    [
      'a numeric band label',
      { success_score: { band_label: 3 } },
      { successScore: { score: null, bandLabel: '3' } },
    ],
  ])('%s takes its text form', (_case, json, expected) => {
    // Compares just the named fields; the rest of each result is defaults, covered above.
    expect(VendorDashboard.fromJson(json)).toMatchObject(expected);
  });

  // Numbers and flags are strict where text is lenient: "4" is not converted to 4, nor "true" to
  // true. The kpis score is checked although the result drops it.
  test.each([
    ['low_stock_skus sent as "4"', { kpis: { low_stock_skus: '4' } }],
    ['orders_today as a fraction', { kpis: { orders_today: 2.5 } }],
    ['revenue as a string', { kpis: { revenue_this_month_minor: '1200' } }],
    ['the unused success_score kpi as text', { kpis: { success_score: 'high' } }],
    ['kpis as an array', { kpis: [] }],
    ['success_score as a number', { success_score: 82 }],
    ['a fractional score', { success_score: { score: 8.5 } }],
    ['alerts as an object', { alerts: { type: 'x' } }],
    ['an alert that is text', { alerts: ['low stock'] }],
    ['recent_notifications as text', { recent_notifications: 'none' }],
    ['a preview whose is_unread is "true"', { recent_notifications: [{ is_unread: 'true' }] }],
    ['a preview that is not an object', { recent_notifications: [5] }],
    ['a dashboard that is an array', []],
  ])('%s fails the whole parse', (_case, json) => {
    // One bad entry in a list is enough: it is not skipped, and no partial dashboard is returned.
    expect(() => VendorDashboard.fromJson(json)).toThrow(JsonParseError);
  });

  test('counts the unread notifications of the preview', () => {
    // Of the three, 9 is unread, 8 is read and 7 has no flag, which counts as read.
    expect(VendorDashboard.unreadInPreview(VendorDashboard.fromJson(full))).toBe(1);
    expect(VendorDashboard.unreadInPreview(VendorDashboard.fromJson({}))).toBe(0);
  });
});
