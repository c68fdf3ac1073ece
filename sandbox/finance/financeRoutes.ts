/*
 * Serves a vendor's finance page: totals, payout account state and a short activity feed in one
 * answer. The route authenticates first, since every later query is bound to the vendor id that
 * yields. The totals come from the ledger and cover all of the vendor's orders and payouts, while
 * the feed is built here from the latest rows alone, so adding up the feed does not give the
 * totals. Both judge a delivered order against the same release period.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { authenticateOperational } from '../auth/authenticate';
import { success } from '../core/envelope';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { isoTimestamp } from '../core/time';
import { paymentAccountSummary, payoutAccountsOf } from '../payments/payoutAccounts';
import { CAPTURED_STATUSES, ledgerSummary, RELEASE_AFTER_MS } from './financeLedger';
import { localeOfAcceptLanguage } from '../core/SandboxText';

/**
 * Applied to each of the two queries and again to the merged list: at most 24 rows are read and 12
 * returned.
 */
const ACTIVITY_LIMIT = 12;

interface SaleRow {
  id: number;
  order_number: string;
  status: string;
  total_minor: number;
  commission_minor: number;
  placed_at: number;
  /**
   * Null falls back to placed_at, here and in the ledger's SQL alike.
   */
  delivered_at: number | null;
  updated_at: number;
}

interface PayoutRow {
  id: number;
  amount_minor: number;
  status: string;
  provider: string;
  occurred_at: number;
}

const queries = preparedQueries((db) => ({
  sales: db.prepare<[number, number], SaleRow>(
    `SELECT id, order_number, status, total_minor, commission_minor, placed_at, delivered_at, updated_at
       FROM orders WHERE vendor_id = ? AND (status IN ${CAPTURED_STATUSES} OR status = 'refunded')
      ORDER BY placed_at DESC, id DESC LIMIT ?`,
  ),
  payouts: db.prepare<[number, number], PayoutRow>(
    'SELECT id, amount_minor, status, provider, occurred_at FROM payouts WHERE vendor_id = ? ORDER BY occurred_at DESC LIMIT ?',
  ),
}));

/**
 * The cutoff matches the ledger's: an order delivered 6 days ago is 'processing' and counts in
 * pending_minor, while one delivered exactly 7 days ago is 'completed' and counts as released.
 * 'pending' here means not delivered yet, which the ledger reports as escrow. Refunded rows are
 * labelled by the caller and do not reach this.
 */
function saleStatus(sale: SaleRow, now: number): string {
  if (sale.status !== 'delivered') return 'pending';
  return (sale.delivered_at ?? sale.placed_at) > now - RELEASE_AFTER_MS
    ? 'processing'
    : 'completed';
}

function activityOf(db: Database.Database, vendorId: number, now: number): JsonObject[] {
  const q = queries(db);
  const entries: { at: number; entry: JsonObject }[] = [];
  for (const sale of q.sales.all(vendorId, ACTIVITY_LIMIT)) {
    // A total of 20000 with 2000 commission nets 18000; a refund shows it as -18000, dated by the
    // row's last update instead of its placement.
    const net = sale.total_minor - sale.commission_minor;
    entries.push(
      sale.status === 'refunded'
        ? {
            at: sale.updated_at,
            entry: {
              id: `refund-${sale.id}`,
              kind: 'refund',
              status_label: 'completed',
              net_minor: -net,
              order_id: sale.order_number,
              occurred_at: isoTimestamp(sale.updated_at),
            },
          }
        : {
            at: sale.placed_at,
            entry: {
              id: `sale-${sale.id}`,
              kind: 'sale',
              status_label: saleStatus(sale, now),
              net_minor: net,
              gross_minor: sale.total_minor,
              commission_minor: sale.commission_minor,
              order_id: sale.order_number,
              occurred_at: isoTimestamp(sale.placed_at),
            },
          },
    );
  }
  // Payouts of any status are listed, though the ledger's paid-out sum counts only completed and
  // processing ones.
  for (const payout of q.payouts.all(vendorId, ACTIVITY_LIMIT)) {
    entries.push({
      at: payout.occurred_at,
      entry: {
        id: `payout-${payout.id}`,
        kind: 'payout',
        status_label: payout.status,
        net_minor: payout.amount_minor,
        provider: payout.provider,
        occurred_at: isoTimestamp(payout.occurred_at),
      },
    });
  }
  // The numeric time exists only for this sort and is dropped afterwards. The sort is stable, so
  // on equal times orders stay ahead of payouts.
  return entries
    .sort((a, b) => b.at - a.at)
    .slice(0, ACTIVITY_LIMIT)
    .map(({ entry }) => entry);
}

export function registerFinanceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v1/vendor/finance', async (request) => {
    const auth = authenticateOperational(ctx, request);
    // Read once, so an order near the cutoff cannot be pending in the summary and completed in the
    // feed.
    const now = Date.now();
    return success({
      currency: 'MAD',
      summary: { ...ledgerSummary(ctx.db, auth.vendorId, now) },
      payment_account: paymentAccountSummary(
        payoutAccountsOf(ctx.db, auth.vendorId),
        localeOfAcceptLanguage(request.headers['accept-language']),
      ),
      recent_activity: activityOf(ctx.db, auth.vendorId, now),
    });
  });
}
