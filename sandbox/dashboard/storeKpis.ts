/*
 * Computes a vendor's order counts and captured revenue from the orders table on each call, so a
 * status change shows up in the next request. Callers pass in the current time, which lets one
 * request use the same instant for its day and month figures.
 */
import type Database from 'better-sqlite3';
import { preparedQueries } from '../core/preparedQueries';
import { startOfUtcDay, startOfUtcMonth } from '../core/time';
import { CAPTURED_STATUSES } from '../finance/financeLedger';

/**
 * Cancelled orders are left out of the daily count, but refunded ones still count there while
 * adding nothing to revenue.
 */
const queries = preparedQueries((db) => ({
  ordersSince: db.prepare<[number, number], { count: number }>(
    "SELECT COUNT(*) AS count FROM orders WHERE vendor_id = ? AND placed_at >= ? AND status <> 'cancelled'",
  ),
  revenueSince: db.prepare<[number, number], { revenue: number }>(
    `SELECT COALESCE(SUM(total_minor), 0) AS revenue FROM orders
      WHERE vendor_id = ? AND placed_at >= ? AND status IN ${CAPTURED_STATUSES}`,
  ),
  openOrders: db.prepare<[number], { count: number }>(
    "SELECT COUNT(*) AS count FROM orders WHERE vendor_id = ? AND status IN ('pending', 'accepted', 'preparing')",
  ),
}));

export function ordersToday(db: Database.Database, vendorId: number, now: number): number {
  return queries(db).ordersSince.get(vendorId, startOfUtcDay(now))?.count ?? 0;
}

/** Captured revenue of orders placed this calendar month (UTC). */
export function monthRevenueMinor(db: Database.Database, vendorId: number, now: number): number {
  return queries(db).revenueSince.get(vendorId, startOfUtcMonth(now))?.revenue ?? 0;
}

/**
 * An order stops being open once it is shipped, since only the three earlier statuses match.
 */
export function openOrderCount(db: Database.Database, vendorId: number): number {
  return queries(db).openOrders.get(vendorId)?.count ?? 0;
}
