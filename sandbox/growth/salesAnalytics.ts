/*
 * Builds the sales analytics for a period by sorting activity into time buckets covering that
 * period and the equally long one before it. A first pass adds modelled visits and, for days
 * before the vendor's stored orders begin, modelled sales; a second adds the stored orders. The
 * later half of the buckets then feeds the charts and KPIs, and the earlier half serves only as
 * the baseline for the growth percentages.
 */
import type Database from 'better-sqlite3';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import { DAY_MS, dayKey, monthKey, startOfUtcDay, startOfUtcMonth } from '../core/time';
import { CAPTURED_STATUSES } from '../finance/financeLedger';
import { dailyViews, historicalSales, type TrafficProfile } from './trafficModel';

/**
 * The single list of valid periods: the type below derives from it, and the analytics route
 * validates against it.
 */
export const ANALYTICS_PERIODS = ['7d', '30d', '12m'] as const;
export type AnalyticsPeriod = (typeof ANALYTICS_PERIODS)[number];

/**
 * Covers the half-open range from start up to but not including end, so an order on a boundary
 * belongs to one bucket only. The three counters start at zero and are changed in place by
 * salesAnalytics.
 */
interface Bucket {
  key: string;
  start: number;
  end: number;
  views: number;
  orders: number;
  revenueMinor: number;
}

interface VendorTrafficRow {
  traffic_base_views: number;
  history_avg_order_minor: number;
  orders_since: number;
}

/**
 * Captured comes back as 0 or 1. Top products group by product id, or by title when an item has no
 * product id, and an order with several lines of one product counts once.
 */
const queries = preparedQueries((db) => ({
  vendor: db.prepare<[number], VendorTrafficRow>(
    'SELECT traffic_base_views, history_avg_order_minor, orders_since FROM vendors WHERE id = ?',
  ),
  orders: db.prepare<
    [number, number],
    { placed_at: number; total_minor: number; captured: number }
  >(
    `SELECT placed_at, total_minor, status IN ${CAPTURED_STATUSES} AS captured
       FROM orders WHERE vendor_id = ? AND placed_at >= ? AND status <> 'cancelled'`,
  ),
  topProducts: db.prepare<
    [number, number],
    { product_id: number | null; title: string; orders: number; revenue_minor: number }
  >(
    `SELECT i.product_id, MAX(i.title) AS title, COUNT(DISTINCT o.id) AS orders,
            SUM(i.quantity * i.unit_price_minor) AS revenue_minor
       FROM order_items i JOIN orders o ON o.id = i.order_id
      WHERE o.vendor_id = ? AND o.placed_at >= ? AND o.status <> 'cancelled'
      GROUP BY COALESCE(i.product_id, i.title)
      ORDER BY orders DESC, revenue_minor DESC LIMIT 10`,
  ),
}));

/** Buckets of the period ending now, preceded by as many buckets of the period before. */
function buckets(period: AnalyticsPeriod, now: number): Bucket[] {
  const empty = (key: string, start: number, end: number): Bucket => ({
    key,
    start,
    end,
    views: 0,
    orders: 0,
    revenueMinor: 0,
  });
  if (period === '12m') {
    // The second argument counts months back. Index 0 starts 23 months ago, and index 23 starts
    // this month and ends at offset -1, the start of next month.
    return Array.from({ length: 24 }, (_, i) => {
      const start = startOfUtcMonth(now, 23 - i);
      return empty(monthKey(start), start, startOfUtcMonth(now, 22 - i));
    });
  }
  const days = period === '7d' ? 7 : 30;
  const today = startOfUtcDay(now);
  // For 7d this makes 14 buckets: index 0 starts 13 days before today and index 13 is today, still
  // in progress.
  return Array.from({ length: days * 2 }, (_, i) => {
    const start = today - (days * 2 - 1 - i) * DAY_MS;
    return empty(dayKey(start), start, start + DAY_MS);
  });
}

/**
 * Growth from zero has no defined ratio, so it is reported as 100, or 0 if nothing came in.
 * Otherwise the result has one decimal: 300 to 400 gives 33.3.
 */
function percentChange(previous: number, current: number): number {
  if (previous === 0) return current > 0 ? 100 : 0;
  return Math.round(((current - previous) / previous) * 1000) / 10;
}

/**
 * A percentage with two decimals: 3 orders from 130 views gives 2.31. It is capped at 100 because
 * views are modelled separately from stored orders and may be fewer than them.
 */
function conversionRate(orders: number, views: number): number {
  return views === 0 ? 0 : Math.round(Math.min(100, (orders / views) * 100) * 100) / 100;
}

function totals(list: Bucket[]) {
  return list.reduce(
    (sum, bucket) => ({
      views: sum.views + bucket.views,
      orders: sum.orders + bucket.orders,
      revenueMinor: sum.revenueMinor + bucket.revenueMinor,
    }),
    { views: 0, orders: 0, revenueMinor: 0 },
  );
}

/** Sales series for a period: stored orders, with modelled visits and pre-seed history. */
export function salesAnalytics(
  db: Database.Database,
  vendorId: number,
  period: AnalyticsPeriod,
  now: number,
): JsonObject {
  const q = queries(db);
  const vendor = q.vendor.get(vendorId);
  if (vendor === undefined) throw new Error(`vendor ${vendorId} vanished`);
  const profile: TrafficProfile = {
    vendorId,
    baseViews: vendor.traffic_base_views,
    historyAvgOrderMinor: vendor.history_avg_order_minor,
  };
  const all = buckets(period, now);
  const firstStart = all[0]?.start ?? now;
  for (const bucket of all) {
    // Steps by day even inside a monthly bucket, since the traffic model works per day. The check
    // against now leaves out the days still to come in the current month, while today is included.
    for (let day = bucket.start; day < bucket.end && day <= now; day += DAY_MS) {
      bucket.views += dailyViews(profile, day);
      // Only days that have fully ended by orders_since get modelled sales. If it falls at noon on
      // 10 May, 9 May is the last modelled day and 10 May relies on stored orders alone.
      if (day + DAY_MS <= vendor.orders_since) {
        const history = historicalSales(profile, day);
        bucket.orders += history.orders;
        bucket.revenueMinor += history.revenueMinor;
      }
    }
  }
  for (const order of q.orders.all(vendorId, firstStart)) {
    const bucket = all.find(
      (candidate) => order.placed_at >= candidate.start && order.placed_at < candidate.end,
    );
    // The query has no upper time limit, so an order placed after the last bucket ends is skipped
    // here.
    if (bucket === undefined) continue;
    bucket.orders += 1;
    // A refunded order still counts as an order but adds no revenue. Cancelled ones were already
    // left out by the query.
    if (order.captured === 1) bucket.revenueMinor += order.total_minor;
  }
  // The bucket count is even for each period (14, 60 or 24), so both halves have equal length.
  const previous = all.slice(0, all.length / 2);
  const current = all.slice(all.length / 2);
  const latest = totals(current);
  const before = totals(previous);
  // Limits top products to the current half. They come from stored order items only, so modelled
  // history does not appear in them.
  const periodStart = current[0]?.start ?? now;
  // Chart revenue is in major units for plotting, while the KPIs stay in minor units: 12345 minor
  // is charted as 123.45.
  return {
    period,
    currency: 'MAD',
    charts: {
      revenue: current.map((b) => ({ date: b.key, value: b.revenueMinor / 100 })),
      orders: current.map((b) => ({ date: b.key, count: b.orders })),
      views: current.map((b) => ({ date: b.key, count: b.views })),
      conversion: current.map((b) => ({
        date: b.key,
        conversion_rate: conversionRate(b.orders, b.views),
      })),
    },
    top_products: q.topProducts.all(vendorId, periodStart).map((row) => ({ ...row })),
    growth_trends: {
      revenue_change_pct: percentChange(before.revenueMinor, latest.revenueMinor),
      orders_change_pct: percentChange(before.orders, latest.orders),
      views_change_pct: percentChange(before.views, latest.views),
    },
    kpis: {
      revenue_minor: latest.revenueMinor,
      orders: latest.orders,
      views: latest.views,
      conversion_rate: conversionRate(latest.orders, latest.views),
      average_order_minor:
        latest.orders === 0 ? 0 : Math.round(latest.revenueMinor / latest.orders),
    },
  };
}
