/*
 * Writes a status change to the order and, for shipped and delivered, to its shipment row, all in
 * one transaction. It does not check whether the move is allowed; that is up to the caller.
 */
import type Database from 'better-sqlite3';
import { preparedQueries } from '../core/preparedQueries';
import type { OrderRow } from './orderRecords';
import type { OrderStatus } from './orderStatusMachine';

const SHIPPING_CARRIER = 'Amana';

/**
 * A repeated delivery keeps the first delivered_at. When a shipment row already exists, the upsert
 * leaves its carrier and shipped_at alone and replaces the tracking number only if a new one is
 * given.
 */
const queries = preparedQueries((db) => ({
  setStatus: db.prepare<{ id: number; status: string; override: string | null; now: number }>(
    `UPDATE orders SET status = @status, actions_override = @override, updated_at = @now,
       delivered_at = CASE WHEN @status = 'delivered' THEN COALESCE(delivered_at, @now) ELSE delivered_at END
     WHERE id = @id`,
  ),
  upsertShipment: db.prepare<{ id: number; status: string; tracking: string | null; now: number }>(
    `INSERT INTO shipments (order_id, status, carrier, tracking_number, shipped_at)
     VALUES (@id, @status, '${SHIPPING_CARRIER}', @tracking, @now)
     ON CONFLICT (order_id) DO UPDATE SET status = excluded.status,
       tracking_number = COALESCE(excluded.tracking_number, shipments.tracking_number)`,
  ),
  markDelivered: db.prepare<[number]>(
    "UPDATE shipments SET status = 'delivered' WHERE order_id = ?",
  ),
}));

/** Moves an order to `status`; a shipped order gets its shipment record. */
export function moveOrder(
  db: Database.Database,
  order: OrderRow,
  status: OrderStatus,
  options: { trackingNumber?: string | null; actionsOverride?: string[] } = {},
): void {
  const q = queries(db);
  const now = Date.now();
  db.transaction(() => {
    // Leaving out actionsOverride writes null, so an earlier override ends with the move and the
    // new status decides the actions again.
    q.setStatus.run({
      id: order.id,
      status,
      override:
        options.actionsOverride === undefined ? null : JSON.stringify(options.actionsOverride),
      now,
    });
    // Delivered is included so that an order moved there directly still gets a shipment row.
    if (status === 'shipped' || status === 'delivered') {
      q.upsertShipment.run({
        id: order.id,
        status: 'in_transit',
        tracking: options.trackingNumber ?? null,
        now,
      });
    }
    // Must follow the upsert, which sets the shipment to in_transit even for a delivered order.
    if (status === 'delivered') q.markDelivered.run(order.id);
  })();
}
