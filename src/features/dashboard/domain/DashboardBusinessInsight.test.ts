/*
 * Checks which single insight the dashboard picks and how its percentages are written, then the
 * total behind the products sold figure. Each case builds a snapshot from raw JSON fields and
 * passes it to the function under test, so the parsing in VendorAnalyticsSnapshot is exercised
 * too. The picker tries the top seller, then orders, then revenue, so a case aimed at a later rule
 * must leave the earlier ones without a usable value.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { VendorAnalyticsSnapshot } from '@/features/analytics/data/VendorAnalyticsSnapshot';
import { dashboardProductsSold, pickDashboardBusinessInsight } from './DashboardBusinessInsight';

/**
 * A product as it stands in the JSON; its orders field is read back as orderCount.
 */
type Top = { title: string; orders: number };

/**
 * Omitted parts default to empty lists. An empty top list matters most, since a single product
 * there would hide both trends.
 */
function snapshot({
  top = [],
  orders = [],
  revenue = [],
}: {
  top?: Top[];
  orders?: number[];
  revenue?: number[];
}) {
  // Chart points are objects with a value, so the plain numbers of a case are wrapped here.
  const series = (values: number[]) => values.map((value) => ({ value }));
  return VendorAnalyticsSnapshot.fromJson({
    charts: { orders: series(orders), revenue: series(revenue) },
    top_products: top,
  });
}

/**
 * Argan oil comes first but sells less than the rug, 12 against 30, so picking the best seller
 * instead of the first would fail.
 */
const argan = { title: 'Argan oil', orders: 12 };
const rug = { title: 'Rug', orders: 30 };

describe('pickDashboardBusinessInsight', () => {
  // Only the last two points count: 1, 40, 50 compares 40 with 50, and 10 * 100 / 40 gives 25%.
  // From 200 to 201 the change is exactly 0.5, which rounds up to 1%. A pair with neither value
  // above 0, such as -2 and -1, is passed over and revenue is tried next.
  test.each([
    [
      'the first top product as received, not the best one',
      { top: [argan, rug], orders: [40, 50] },
      { title: 'Top seller this period', body: '12 · Argan oil orders' },
    ],
    [
      'orders 40 → 50',
      { orders: [1, 40, 50], revenue: [1, 2] },
      { title: 'Order activity', body: 'Latest period up 25% vs prior (50 orders)' },
    ],
    [
      'orders 0 → 3',
      { orders: [0, 3] },
      { title: 'Order activity', body: 'Latest period up 100% vs prior (3 orders)' },
    ],
    [
      'orders 3 → 0',
      { orders: [3, 0] },
      { title: 'Order activity', body: 'Latest period down 100% vs prior (0 orders)' },
    ],
    [
      'equal orders read as up',
      { orders: [7, 7] },
      { title: 'Order activity', body: 'Latest period up 0% vs prior (7 orders)' },
    ],
    [
      'an exact half percent rounds up',
      { orders: [200, 201] },
      { title: 'Order activity', body: 'Latest period up 1% vs prior (201 orders)' },
    ],
    [
      'a fractional latest count is written whole, its half rounded up',
      { orders: [2, 2.5] },
      { title: 'Order activity', body: 'Latest period up 25% vs prior (3 orders)' },
    ],
    [
      'a large change with no grouping',
      { orders: [1, 12345.6] },
      { title: 'Order activity', body: 'Latest period up 1234460% vs prior (12346 orders)' },
    ],
    [
      'orders 0 → 0, revenue 200 → 150',
      { orders: [0, 0], revenue: [200, 150] },
      { title: 'Revenue trend', body: 'Latest period down 25% vs prior' },
    ],
    [
      'orders below zero fall through to revenue',
      { orders: [-2, -1], revenue: [100, 150] },
      { title: 'Revenue trend', body: 'Latest period up 50% vs prior' },
    ],
    ['one orders point and one revenue point', { orders: [5], revenue: [300] }, null],
    ['revenue 0 → 0', { revenue: [0, 0] }, null],
    ['an empty snapshot', {}, null],
  ])('%s', (_case, input, expected) => {
    expect(pickDashboardBusinessInsight(lookupAppLocalizations('en'), snapshot(input))).toEqual(
      expected,
    );
  });

  test('no analytics: no insight', () => {
    expect(pickDashboardBusinessInsight(lookupAppLocalizations('en'), null)).toBeNull();
  });

  // The Arabic texts wrap the percentage in directional isolates, which keep "25%" reading left to
  // right inside a right-to-left sentence. They are written as escapes because the characters are
  // invisible.
  test.each([
    [
      'fr',
      { top: [argan] },
      { title: 'Meilleure vente sur la période', body: '12 · Argan oil commandes' },
    ],
    [
      'fr',
      { orders: [40, 50] },
      {
        title: 'Activité commandes',
        body: 'Dernière période en hausse 25 % vs précédente (50 commandes)',
      },
    ],
    [
      'fr',
      { revenue: [200, 150] },
      { title: 'Tendance des revenus', body: 'Dernière période en baisse 25 % vs précédente' },
    ],
    [
      'ar',
      { orders: [40, 50] },
      { title: 'نشاط الطلبات', body: 'آخر فترة ارتفاع \u206625%\u2069 مقارنة بالسابقة (50 طلبات)' },
    ],
    [
      'ar',
      { revenue: [200, 150] },
      { title: 'اتجاه الإيرادات', body: 'آخر فترة انخفاض \u206625%\u2069 مقارنة بالسابقة' },
    ],
  ])('in %s: %j', (locale, input, expected) => {
    expect(pickDashboardBusinessInsight(lookupAppLocalizations(locale), snapshot(input))).toEqual(
      expected,
    );
  });
});

describe('dashboardProductsSold', () => {
  // Two products add up to 12 + 30 = 42; order chart points do not contribute, so the snapshot
  // with only those gives 0.
  test.each([
    ['no analytics', null, 0],
    ['no top products', snapshot({ orders: [1, 2] }), 0],
    ['two top products', snapshot({ top: [argan, rug] }), 42],
  ])('%s: %p', (_case, analytics, sold) => {
    expect(dashboardProductsSold(analytics)).toBe(sold);
  });
});
