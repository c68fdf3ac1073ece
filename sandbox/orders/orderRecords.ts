/*
 * Reads orders from SQLite and shapes them into JSON objects. The statements in orderQueries yield
 * an OrderRow; orderSummary turns that row into the short form, and orderDetail extends the same
 * short form with amounts, items and shipment. Both get their actions through availableActions, so
 * the two forms can't disagree about them. Vendor ownership is tested only in the SQL of byId,
 * page and count: nothing that handles a row later compares vendor ids.
 */
import type Database from 'better-sqlite3';
import { parseStoredJson, type JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';
import { isoTimestamp, isoTimestampOrNull } from '../core/time';
import { actionsForStatus } from './orderStatusMachine';

export interface OrderRow {
  id: number;
  vendor_id: number;
  order_number: string;
  status: string;
  customer_name: string;
  customer_city: string;
  currency: string;
  subtotal_minor: number;
  shipping_minor: number;
  total_minor: number;
  item_count: number;
  actions_override: string | null;
  placed_at: number;
  updated_at: number;
}

interface ItemRow {
  id: number;
  product_id: number | null;
  title: string;
  variant_label: string;
  quantity: number;
  unit_price_minor: number;
}

interface ShipmentRow {
  status: string;
  carrier: string;
  tracking_number: string | null;
  shipped_at: number;
}

/**
 * Shared by the three order selects, so their rows match OrderRow; a field added there needs its
 * column here.
 */
const ORDER_COLUMNS = `id, vendor_id, order_number, status, customer_name, customer_city, currency,
  subtotal_minor, shipping_minor, total_minor, item_count, actions_override, placed_at, updated_at`;

export const orderQueries = preparedQueries((db) => ({
  byId: db.prepare<[number, number], OrderRow>(
    `SELECT ${ORDER_COLUMNS} FROM orders WHERE id = ? AND vendor_id = ?`,
  ),
  /** Control interface only: tests address any vendor's order. */
  byIdAnyVendor: db.prepare<[number], OrderRow>(`SELECT ${ORDER_COLUMNS} FROM orders WHERE id = ?`),
  page: db.prepare<
    { vendorId: number; status: string | null; limit: number; offset: number },
    OrderRow
  >(
    `SELECT ${ORDER_COLUMNS} FROM orders
      WHERE vendor_id = @vendorId AND (@status IS NULL OR status = @status)
      ORDER BY placed_at DESC, id DESC LIMIT @limit OFFSET @offset`,
  ),
  count: db.prepare<{ vendorId: number; status: string | null }, { total: number }>(
    `SELECT COUNT(*) AS total FROM orders WHERE vendor_id = @vendorId AND (@status IS NULL OR status = @status)`,
  ),
  items: db.prepare<[number], ItemRow>(
    'SELECT id, product_id, title, variant_label, quantity, unit_price_minor FROM order_items WHERE order_id = ? ORDER BY id',
  ),
  shipment: db.prepare<[number], ShipmentRow>(
    'SELECT status, carrier, tracking_number, shipped_at FROM shipments WHERE order_id = ?',
  ),
}));

/** The back end's list of what may be done now: a test's override, else the status machine's. */
export function availableActions(row: OrderRow): string[] {
  const override = parseStoredJson(row.actions_override, null);
  // An empty list counts as an override too: '[]' gives no actions, whatever the status. A stored
  // value that isn't a list falls through to the status.
  if (Array.isArray(override)) return override.map((action) => String(action));
  return actionsForStatus(row.status);
}

export function orderSummary(row: OrderRow): JsonObject {
  return {
    id: row.id,
    order_id: row.order_number,
    status: row.status,
    item_count: row.item_count,
    total_minor: row.total_minor,
    currency: row.currency,
    placed_at: isoTimestamp(row.placed_at),
    customer_name: row.customer_name,
    available_actions: availableActions(row),
  };
}

/**
 * The row has to come from this same db, since items and shipment are looked up by its id alone.
 * Line totals are worked out here: quantity 3 at 1250 gives 3750. An empty variant_label drops its
 * key, while a missing shipment keeps its key with null.
 */
export function orderDetail(db: Database.Database, row: OrderRow): JsonObject {
  const q = orderQueries(db);
  const shipment = q.shipment.get(row.id);
  return {
    ...orderSummary(row),
    customer_city: row.customer_city,
    subtotal_minor: row.subtotal_minor,
    shipping_minor: row.shipping_minor,
    updated_at: isoTimestamp(row.updated_at),
    items: q.items.all(row.id).map((item) => ({
      id: item.id,
      product_id: item.product_id,
      title: item.title,
      ...(item.variant_label === '' ? {} : { variant_label: item.variant_label }),
      quantity: item.quantity,
      unit_price_minor: item.unit_price_minor,
      total_minor: item.quantity * item.unit_price_minor,
    })),
    shipment:
      shipment === undefined
        ? null
        : {
            status: shipment.status,
            carrier: shipment.carrier,
            tracking_number: shipment.tracking_number,
            shipped_at: isoTimestampOrNull(shipment.shipped_at),
          },
  };
}
