/*
 * Finds a vendor's variants whose stock has fallen below their own threshold, either as rows for
 * display or as a bare count. Both queries use the same condition, so the count matches the number
 * of rows as long as the data has not changed in between.
 */
import type Database from 'better-sqlite3';
import { preparedQueries } from '../core/preparedQueries';

/** New variants warn below this many units. */
export const DEFAULT_LOW_STOCK_THRESHOLD = 5;

/**
 * The field names match the column aliases in the rows query; rename them together, since the type
 * is not checked against the SQL.
 */
export interface LowStockRow {
  product_id: number;
  product_title: string;
  variant_id: number;
  variant_label: string;
  sku: string;
  available: number;
  threshold: number;
}

/** A SKU is low when its stock is under its threshold; archived listings no longer count. */
const LOW_STOCK_WHERE = `p.vendor_id = ? AND p.lifecycle_status <> 'archived'
  AND v.stock_quantity < v.low_stock_threshold`;

const queries = preparedQueries((db) => ({
  rows: db.prepare<[number], LowStockRow>(
    `SELECT p.id AS product_id, p.title AS product_title, v.id AS variant_id, v.label AS variant_label,
            v.sku, v.stock_quantity AS available, v.low_stock_threshold AS threshold
       FROM variants v JOIN products p ON p.id = v.product_id
      WHERE ${LOW_STOCK_WHERE}
      ORDER BY v.stock_quantity ASC, p.title ASC, v.id ASC`,
  ),
  count: db.prepare<[number], { count: number }>(
    `SELECT COUNT(*) AS count FROM variants v JOIN products p ON p.id = v.product_id WHERE ${LOW_STOCK_WHERE}`,
  ),
}));

export function lowStockRows(db: Database.Database, vendorId: number): LowStockRow[] {
  return queries(db).rows.all(vendorId);
}

/**
 * COUNT returns a row even when nothing matches, so the fallback is there for the type of get.
 */
export function lowStockCount(db: Database.Database, vendorId: number): number {
  return queries(db).count.get(vendorId)?.count ?? 0;
}
