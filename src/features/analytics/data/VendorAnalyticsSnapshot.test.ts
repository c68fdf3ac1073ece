/*
 * Fixes how strict the analytics parser is. A full payload pins the mapping from wire names to
 * snapshot fields, and the cases after it show which parts may be absent or null. The last two
 * tables draw the line between a value series of the wrong shape, which becomes empty, and faults
 * that reject the whole snapshot. The cases pass plain objects straight to the parser, so they
 * need no server and can run in any order.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorAnalyticsSnapshot } from './VendorAnalyticsSnapshot';

/**
 * With nothing to read, the parser must still give five arrays rather than undefined, since the
 * charts and the list test their length directly.
 */
const empty = { revenue: [], orders: [], views: [], conversion: [], topProducts: [] };

describe('VendorAnalyticsSnapshot.fromJson', () => {
  test('reads the four series by position and the top products in received order', () => {
    const snapshot = VendorAnalyticsSnapshot.fromJson({
      period: '30d',
      charts: {
        revenue: [
          { date: '2026-05-01', value: 1250.5 },
          { date: '2026-05-02', value: 0 },
        ],
        orders: [{ date: '2026-05-01', count: 4 }, { label: 'May 2' }],
        views: [{ value: 120, count: 99 }],
        conversion: [{ date: '2026-05-01', conversion_rate: 3 }, { conversion_rate: 2.75 }, {}],
      },
      top_products: [
        { title: 'Zellige tile', orders: 9, revenue_minor: 450000 },
        { product_title: 'Tajine', order_count: 4 },
        { title: null, product_title: null, orders: null },
      ],
      growth_trends: { revenue_change_pct: 12.5 },
      kpis: { orders: 13 },
    });
    // The second order point has neither value nor count and becomes 0, while the view keeps its
    // value of 120 over its count of 99. The third product has only nulls, so it falls back to
    // 'Product' with 0 orders. Dates, labels, revenue_minor, growth_trends and kpis must leave no
    // trace.
    expect(snapshot).toEqual({
      revenue: [{ value: 1250.5 }, { value: 0 }],
      orders: [{ value: 4 }, { value: 0 }],
      views: [{ value: 120 }],
      conversion: [{ conversionRate: 3 }, { conversionRate: 2.75 }, { conversionRate: 0 }],
      topProducts: [
        { title: 'Zellige tile', orderCount: 9 },
        { title: 'Tajine', orderCount: 4 },
        { title: 'Product', orderCount: 0 },
      ],
    });
  });

  test.each([
    ['an empty object', {}],
    [
      'null charts and lists',
      { charts: null, top_products: null, growth_trends: null, kpis: null },
    ],
    ['null series', { charts: { revenue: null, orders: null, views: null, conversion: null } }],
  ])('%s gives empty series', (_case, json) => {
    expect(VendorAnalyticsSnapshot.fromJson(json)).toEqual(empty);
  });

  test.each([
    ['an object', { value: 4 }],
    ['a text', 'none'],
    ['a number', 12],
  ])('a value series sent as %s is empty and the rest still loads', (_case, series) => {
    // The same wrong value goes to revenue and orders while views and the products stay valid,
    // which shows that the damage stays within the broken series.
    const snapshot = VendorAnalyticsSnapshot.fromJson({
      charts: { revenue: series, orders: series, views: [{ count: 7 }], conversion: [] },
      top_products: [{ title: 'Rug', orders: 1 }],
    });
    expect(snapshot.revenue).toEqual([]);
    expect(snapshot.orders).toEqual([]);
    expect(snapshot.views).toEqual([{ value: 7 }]);
    expect(snapshot.topProducts).toEqual([{ title: 'Rug', orderCount: 1 }]);
  });

  // Leniency stops at the value series itself: one bad point inside a real list fails everything,
  // and conversion must be a list or null. Fields that are never kept, such as revenue_minor and
  // kpis, are still rejected for a wrong type.
  test.each([
    ['a point value sent as text', { charts: { revenue: [{ value: '4' }] } }],
    ['a point count sent as text', { charts: { orders: [{ count: '4' }] } }],
    ['a point value that is a boolean', { charts: { views: [{ value: true }] } }],
    ['a point that is not an object', { charts: { revenue: [4] } }],
    ['the conversion series as an object', { charts: { conversion: { conversion_rate: 3 } } }],
    ['a conversion rate sent as text', { charts: { conversion: [{ conversion_rate: '3' }] } }],
    ['a conversion point that is not an object', { charts: { conversion: [3] } }],
    ['charts as a list', { charts: [] }],
    ['top products as an object', { top_products: { title: 'Rug' } }],
    ['a top product that is not an object', { top_products: ['Rug'] }],
    ['a fractional order count', { top_products: [{ title: 'Rug', orders: 1.5 }] }],
    ['an order count sent as text', { top_products: [{ title: 'Rug', order_count: '2' }] }],
    ['a textual revenue_minor', { top_products: [{ title: 'Rug', revenue_minor: '100' }] }],
    ['growth trends as a list', { growth_trends: [] }],
    ['kpis as a number', { kpis: 3 }],
    ['a data object that is a list', []],
  ])('%s fails the whole snapshot', (_case, json) => {
    // Checking for the class keeps an accidental TypeError inside the parser from passing as a
    // proper refusal.
    expect(() => VendorAnalyticsSnapshot.fromJson(json)).toThrow(JsonParseError);
  });
});
