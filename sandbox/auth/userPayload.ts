/*
 * Builds the user object that sign-in and the "me" endpoint return, using one query over user,
 * vendor and store so that both replies have the same shape.
 */
import type Database from 'better-sqlite3';
import type { JsonObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';

interface UserRow {
  id: number;
  email: string;
  owner_name: string;
  /**
   * SQLite has no boolean type; only the value 1 is sent as true.
   */
  email_verified: number;
  vendor_id: number;
  trade_name: string;
  mobile_access: string;
  lifecycle_status: string;
  /**
   * Null when the vendor has no store. The left join keeps the user in that case, where an inner
   * join would find no row and end in the error below.
   */
  store_id: number | null;
}

const queries = preparedQueries((db) => ({
  user: db.prepare<[number], UserRow>(
    `SELECT u.id, u.email, u.owner_name, u.email_verified, v.id AS vendor_id, v.trade_name,
            v.mobile_access, v.lifecycle_status, s.id AS store_id
       FROM users u
       JOIN vendors v ON v.id = u.vendor_id
       LEFT JOIN stores s ON s.vendor_id = v.id
      WHERE u.id = ?`,
  ),
}));

/** The user record of sign-in and "me": mobile access on the user, lifecycle on the vendor. */
export function userPayload(db: Database.Database, userId: number): JsonObject {
  const row = queries(db).user.get(userId);
  if (row === undefined) throw new Error(`user ${userId} vanished`);
  return {
    id: row.id,
    name: row.owner_name,
    email: row.email,
    email_verified: row.email_verified === 1,
    vendor_mobile_access: row.mobile_access,
    vendor: {
      id: row.vendor_id,
      trade_name: row.trade_name,
      lifecycle_status: row.lifecycle_status,
      store_id: row.store_id,
    },
  };
}
