/*
 * Serves the vendor dashboard as one GET response, so a client gets its figures, alerts and latest
 * notifications in a single call. The handler authenticates first and takes the vendor id for its
 * queries from that result, not from request parameters. It reads the low-stock and open-order
 * counts once and uses them both for the KPIs and for the alerts, which keeps the two in
 * agreement.
 */
import type { FastifyInstance } from 'fastify';
import { authenticateOperational } from '../auth/authenticate';
import { success } from '../core/envelope';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { lowStockCount } from '../inventory/lowStock';
import { payoutAccountsOf } from '../payments/payoutAccounts';
import { monthRevenueMinor, openOrderCount, ordersToday } from './storeKpis';

/**
 * Bound as the LIMIT of the notification query, so a response holds at most five.
 */
const PREVIEW_SIZE = 5;

/**
 * The id tiebreak gives notifications created in the same millisecond a fixed order, highest id
 * first.
 */
const queries = preparedQueries((db) => ({
  vendor: db.prepare<[number], { trade_name: string; success_score: number }>(
    'SELECT trade_name, success_score FROM vendors WHERE id = ?',
  ),
  recentNotifications: db.prepare<
    [number, number],
    { id: number; title: string; message: string; read_at: number | null }
  >(
    'SELECT id, title, message, read_at FROM notifications WHERE vendor_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
  ),
}));

/**
 * The tests run from the highest band down and each bound is inclusive: 85 is Excellent, 84 is
 * Good, 50 is Fair and 49 needs attention. Reordering them would let a lower band catch high
 * scores.
 */
function scoreBand(score: number): string {
  if (score >= 85) return 'Excellent';
  if (score >= 70) return 'Good';
  if (score >= 50) return 'Fair';
  return 'Needs attention';
}

export function registerDashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const q = queries(ctx.db);

  app.get('/api/v1/vendor/dashboard', async (request) => {
    const auth = authenticateOperational(ctx, request);
    const now = Date.now();
    const vendor = q.vendor.get(auth.vendorId);
    // If no vendor row is found, the score falls back to 0 and the trade name to null, so the
    // response keeps its shape.
    const score = vendor?.success_score ?? 0;
    const lowStock = lowStockCount(ctx.db, auth.vendorId);
    const openOrders = openOrderCount(ctx.db, auth.vendorId);
    // Flags are stored as 0/1, so an account needs exactly 1 to count as ready. An empty list
    // raises no payout alert.
    const unverified = payoutAccountsOf(ctx.db, auth.vendorId).filter(
      (account) => account.payouts_enabled !== 1,
    );

    // Stays an empty array when nothing needs attention. The push order is the order sent, with
    // both warnings ahead of the info entry.
    const alerts: JsonObject[] = [];
    if (openOrders > 0) {
      alerts.push({
        type: 'open_orders',
        severity: 'warning',
        message: `${openOrders} order${openOrders === 1 ? '' : 's'} waiting for you.`,
      });
    }
    if (lowStock > 0) {
      alerts.push({
        type: 'low_stock',
        severity: 'warning',
        message: `${lowStock} SKU${lowStock === 1 ? ' is' : 's are'} running low.`,
      });
    }
    if (unverified.length > 0) {
      alerts.push({
        type: 'payout_setup',
        severity: 'info',
        message: 'A payout account needs verification.',
      });
    }

    return success({
      trade_name: vendor?.trade_name ?? null,
      kpis: {
        orders_today: ordersToday(ctx.db, auth.vendorId, now),
        revenue_this_month_minor: monthRevenueMinor(ctx.db, auth.vendorId, now),
        revenue_currency: 'MAD',
        success_score: score,
        low_stock_skus: lowStock,
        open_orders: openOrders,
      },
      success_score: { score, band_label: scoreBand(score) },
      alerts,
      recent_notifications: q.recentNotifications.all(auth.vendorId, PREVIEW_SIZE).map((row) => ({
        id: row.id,
        title: row.title,
        message: row.message,
        is_unread: row.read_at === null,
      })),
    });
  });
}
