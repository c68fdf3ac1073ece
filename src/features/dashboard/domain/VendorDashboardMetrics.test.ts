/*
 * Checks the pending order count and the key figures that include it. The figures are built from
 * one shared set of sources, and each case replaces just the fields it is about. Finance gets its
 * own table because its balance has three outcomes: a value, a label saying it is unavailable, or
 * null while the answer is awaited.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';
import { VendorDashboard } from '../data/VendorDashboard';
import { countPendingOrders } from './countPendingOrders';
import { VendorDashboardMetrics, type DashboardMetricSources } from './VendorDashboardMetrics';

/**
 * Orders that differ in status, the one field the count reads; the index only gives each a
 * distinct id.
 */
const orders = (...statuses: string[]) =>
  statuses.map((status, index) => VendorOrderSummary.fromJson({ id: String(index), status }));

describe('countPendingOrders', () => {
  // Matching looks for a word anywhere in the status, ignoring case, so "ACCEPTED_BY_VENDOR"
  // counts, while "preparing" and an empty status contain none of the words.
  test.each([
    [['Pending', 'accepted', 'placed', 'shipped'], 3],
    [['pending_payment', 'ACCEPTED_BY_VENDOR', 'order_placed'], 3],
    [['preparing', 'prepared', 'shipped', 'delivered', 'cancelled', ''], 0],
    [[], 0],
  ])('%j counts %d', (statuses, count) => {
    expect(countPendingOrders(orders(...statuses))).toBe(count);
  });
});

describe('VendorDashboardMetrics.fromSources', () => {
  // 1234550 minor units of EUR are shown as 12,345.50. The currency differs from the MAD balance
  // below, so mixing up the two amounts would show.
  const dashboard = VendorDashboard.fromJson({
    kpis: { orders_today: 4, revenue_this_month_minor: 1234550, revenue_currency: 'EUR' },
  });
  // Changes are spread last to win over the defaults. A case without a balance should set both
  // availableBalance and financeHasValue, as the two describe the same state.
  const sources = (changes: Partial<DashboardMetricSources> = {}): DashboardMetricSources => ({
    availableBalance: 'MAD 512.00',
    dashboard,
    financeHasValue: true,
    financePending: false,
    l10n: lookupAppLocalizations('en'),
    locale: 'en',
    orders: orders('pending', 'shipped', 'accepted'),
    productsSold: 17,
    ...changes,
  });

  test('combines the sources in the six fields', () => {
    expect(VendorDashboardMetrics.fromSources(sources())).toEqual({
      balanceLabel: 'Available balance',
      balanceValue: 'MAD 512.00',
      revenue: 'EUR 12,345.50',
      ordersToday: 4,
      pendingOrders: 2,
      productsSold: 17,
    });
  });

  // The middle row expects null rather than "Unavailable": finance has not answered yet, so no
  // verdict may be shown.
  test.each([
    [false, false, 'Unavailable'],
    [false, true, null],
    [true, false, 'MAD 512.00'],
  ])('finance with a value %s, still answering %s: the balance %j', (hasValue, pending, shown) => {
    expect(
      VendorDashboardMetrics.fromSources(
        sources({
          availableBalance: hasValue ? 'MAD 512.00' : null,
          financeHasValue: hasValue,
          financePending: pending,
        }),
      ).balanceValue,
    ).toBe(shown);
  });

  test.each([
    ['en', 'Available balance', 'Unavailable', 'MAD 0.00'],
    ['fr', 'Solde disponible', 'Indisponible', 'MAD 0,00'],
    ['ar', 'الرصيد المتاح', 'غير متاح', 'MAD 0.00'],
  ])(
    'in %s, without finance and without kpis: %s "%s", revenue %s',
    (locale, label, unavailable, revenue) => {
      // An empty JSON object gives zero figures in MAD. financePending keeps its default of false,
      // which is why the label appears instead of null.
      expect(
        VendorDashboardMetrics.fromSources(
          sources({
            availableBalance: null,
            financeHasValue: false,
            dashboard: VendorDashboard.fromJson({}),
            l10n: lookupAppLocalizations(locale),
            locale,
            orders: [],
            productsSold: 0,
          }),
        ),
      ).toEqual({
        balanceLabel: label,
        balanceValue: unavailable,
        revenue,
        ordersToday: 0,
        pendingOrders: 0,
        productsSold: 0,
      });
    },
  );

  test('revenue follows the display locale', () => {
    // French groups thousands with a narrow no-break space, escaped here because it looks like an
    // ordinary space.
    expect(
      VendorDashboardMetrics.fromSources(
        sources({ l10n: lookupAppLocalizations('fr'), locale: 'fr' }),
      ).revenue,
    ).toBe('EUR 12\u202f345,50');
  });
});
