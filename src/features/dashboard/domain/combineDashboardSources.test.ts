/*
 * Checks how the separate dashboard sources are merged into one view, from complete data down to
 * the dashboard alone. Two fixtures mark these extremes, and the table in between adds one source
 * at a time to the bare one. The figures are chosen so that a value taken from the wrong source
 * changes the result.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { VendorAnalyticsSnapshot } from '@/features/analytics/data/VendorAnalyticsSnapshot';
import { VendorFinanceSnapshot } from '@/features/finance/data/VendorFinanceSnapshot';
import { VendorOrderSummary } from '@/features/orders/data/VendorOrderSummary';
import { PaymentsDashboard } from '@/features/payments/data/PaymentsDashboard';
import { VendorDashboard } from '../data/VendorDashboard';
import { combineDashboardSources, type DashboardSourceValues } from './combineDashboardSources';

/**
 * Two of the three notifications are unread, which gives the fallback count of 2, distinct from
 * the 7 in the full fixture. No revenue currency is given, and the amounts come out in MAD.
 */
const dashboard = VendorDashboard.fromJson({
  trade_name: 'Dar Zellige Fès',
  kpis: { orders_today: 3, revenue_this_month_minor: 250000, low_stock_skus: 2 },
  recent_notifications: [{ is_unread: true }, { is_unread: true }, { is_unread: false }],
});
/**
 * Pending, accepted and placed make three open orders, at positions 0, 1 and 3. The recent orders
 * are instead the first three by position, o0 to o2, and so include the shipped one.
 */
const orders = ['pending', 'accepted', 'shipped', 'placed', 'delivered'].map((status, index) =>
  VendorOrderSummary.fromJson({ id: `o${index}`, status }),
);
const analytics = VendorAnalyticsSnapshot.fromJson({
  top_products: [
    { title: 'Argan oil', orders: 12 },
    { title: 'Rug', orders: 30 },
  ],
});
const payments = PaymentsDashboard.fromJson({ items: [{ payouts_enabled: false }] });
/**
 * EUR here against MAD revenue shows that the balance is formatted in finance's own currency.
 */
const finance = VendorFinanceSnapshot.fromJson({
  currency: 'EUR',
  summary: { payout_ready_minor: 123450 },
});

const everything: DashboardSourceValues = {
  dashboard,
  orders,
  analytics,
  payments,
  finance,
  unreadCount: 7,
};
/**
 * Nothing but the dashboard has a value. financePending is left out and counts as false, so the
 * balance reads "Unavailable" and not null.
 */
const onlyTheDashboard: DashboardSourceValues = {
  dashboard,
  orders: undefined,
  analytics: undefined,
  payments: undefined,
  finance: undefined,
  unreadCount: undefined,
};

const en = lookupAppLocalizations('en');

test('every source present', () => {
  const view = combineDashboardSources(en, 'en', everything);
  expect(view.metrics).toEqual({
    balanceLabel: 'Available balance',
    balanceValue: 'EUR 1,234.50',
    revenue: 'MAD 2,500.00',
    ordersToday: 3,
    pendingOrders: 3,
    productsSold: 42,
  });
  expect(view.attentionItems.map((item) => item.title)).toEqual([
    '3 orders to prepare',
    '2 SKUs running low',
    'Payout setup needs attention',
    '7 unread alerts',
  ]);
  expect(view.insight).toEqual({ title: 'Top seller this period', body: '12 · Argan oil orders' });
  expect(view.recentOrders.map((order) => order.id)).toEqual(['o0', 'o1', 'o2']);
});

test('the dashboard alone: borrowed figures fall back, unread comes from the preview', () => {
  const view = combineDashboardSources(en, 'en', onlyTheDashboard);
  expect(view.metrics).toEqual({
    balanceLabel: 'Available balance',
    balanceValue: 'Unavailable',
    revenue: 'MAD 2,500.00',
    ordersToday: 3,
    pendingOrders: 0,
    productsSold: 0,
  });
  // Missing payments and orders raise no item: the low stock figure and the unread preview both
  // come from the dashboard itself.
  expect(view.attentionItems.map((item) => item.title)).toEqual([
    '2 SKUs running low',
    '2 unread alerts',
  ]);
  expect(view.insight).toBeNull();
  expect(view.recentOrders).toEqual([]);
});

// An unread count of 0 is a real answer and removes the alerts item, although the preview still
// holds two unread notifications.
test.each<[string, Partial<DashboardSourceValues>, string[]]>([
  ['an unread count of 0 wins over the preview', { unreadCount: 0 }, ['2 SKUs running low']],
  [
    'payments with every account paid out',
    { payments: PaymentsDashboard.fromJson({ items: [{ payouts_enabled: true }] }) },
    ['2 SKUs running low', '2 unread alerts'],
  ],
  [
    'one order in the list',
    { orders: orders.slice(0, 1) },
    ['1 order to prepare', '2 SKUs running low', '2 unread alerts'],
  ],
])('%s', (_case, changes, titles) => {
  const view = combineDashboardSources(en, 'en', { ...onlyTheDashboard, ...changes });
  expect(view.attentionItems.map((item) => item.title)).toEqual(titles);
});

test('amounts follow the display locale', () => {
  const view = combineDashboardSources(lookupAppLocalizations('fr'), 'fr', everything);
  // The French amounts contain a narrow no-break space between thousands, written as an escape to
  // keep it visible.
  expect([view.metrics.balanceLabel, view.metrics.balanceValue, view.metrics.revenue]).toEqual([
    'Solde disponible',
    'EUR 1\u202f234,50',
    'MAD 2\u202f500,00',
  ]);
});
