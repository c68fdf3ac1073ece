import type Database from 'better-sqlite3';
import { preparedQueries } from '../core/preparedQueries';
import { DAY_MS } from '../core/time';

/** Delivered orders are held this long for returns before their money is released. */
export const RELEASE_AFTER_MS = 7 * DAY_MS;

/** Statuses whose payment was captured and is still the vendor's. */
export const CAPTURED_STATUSES = "('pending', 'accepted', 'preparing', 'shipped', 'delivered')";
const IN_ESCROW_STATUSES = "('pending', 'accepted', 'preparing', 'shipped')";
/** Payouts that have left the available balance. */
const SENT_PAYOUT_STATUSES = "('completed', 'processing')";

export interface LedgerSummary {
  gross_sales_minor: number;
  commission_minor: number;
  vendor_net_minor: number;
  escrow_held_minor: number;
  pending_minor: number;
  reserved_minor: number;
  payout_ready_minor: number;
  paid_out_minor: number;
  refunded_net_minor: number;
}

interface OrderTotals {
  gross: number;
  commission: number;
  escrow: number;
  pending: number;
  released: number;
  refunded: number;
}

const queries = preparedQueries((db) => ({
  orderTotals: db.prepare<{ vendorId: number; cutoff: number }, OrderTotals>(
    `SELECT
       COALESCE(SUM(CASE WHEN status IN ${CAPTURED_STATUSES} THEN total_minor END), 0) AS gross,
       COALESCE(SUM(CASE WHEN status IN ${CAPTURED_STATUSES} THEN commission_minor END), 0) AS commission,
       COALESCE(SUM(CASE WHEN status IN ${IN_ESCROW_STATUSES} THEN total_minor - commission_minor END), 0) AS escrow,
       COALESCE(SUM(CASE WHEN status = 'delivered' AND COALESCE(delivered_at, placed_at) > @cutoff
                         THEN total_minor - commission_minor END), 0) AS pending,
       COALESCE(SUM(CASE WHEN status = 'delivered' AND COALESCE(delivered_at, placed_at) <= @cutoff
                         THEN total_minor - commission_minor END), 0) AS released,
       COALESCE(SUM(CASE WHEN status = 'refunded' THEN total_minor - commission_minor END), 0) AS refunded
     FROM orders WHERE vendor_id = @vendorId`,
  ),
  paidOut: db.prepare<[number], { paid: number }>(
    `SELECT COALESCE(SUM(amount_minor), 0) AS paid FROM payouts WHERE vendor_id = ? AND status IN ${SENT_PAYOUT_STATUSES}`,
  ),
  reserve: db.prepare<[number], { reserve_minor: number }>(
    'SELECT reserve_minor FROM vendors WHERE id = ?',
  ),
}));

/**
 * The vendor's money, derived from orders and payouts so it always agrees with them:
 * net = in escrow + pending release + reserved + payout-ready + paid out.
 * Refunded orders leave gross and commission and are reported on their own.
 */
export function ledgerSummary(db: Database.Database, vendorId: number, now: number): LedgerSummary {
  const q = queries(db);
  const totals = q.orderTotals.get({ vendorId, cutoff: now - RELEASE_AFTER_MS });
  if (totals === undefined) throw new Error('aggregate query returned no row');
  const paidOut = q.paidOut.get(vendorId)?.paid ?? 0;
  const unpaid = Math.max(0, totals.released - paidOut);
  const reserved = Math.min(q.reserve.get(vendorId)?.reserve_minor ?? 0, unpaid);
  return {
    gross_sales_minor: totals.gross,
    commission_minor: totals.commission,
    vendor_net_minor: totals.gross - totals.commission,
    escrow_held_minor: totals.escrow,
    pending_minor: totals.pending,
    reserved_minor: reserved,
    payout_ready_minor: unpaid - reserved,
    paid_out_minor: paidOut,
    refunded_net_minor: totals.refunded,
  };
}
