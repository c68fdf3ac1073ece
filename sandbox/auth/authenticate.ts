/*
 * Turns the bearer token of a request into the vendor behind it. A single lookup serves three
 * entry points that differ in how they treat failure: null, a 401, or also a 403 when the vendor
 * is not operational. The access status is read from the vendor row on each request, so a
 * suspension takes effect without a new sign-in.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError, unauthenticated } from '../core/ApiError';
import { preparedQueries } from '../core/preparedQueries';
import type { SandboxContext } from '../core/SandboxContext';
import { hashSecretToken } from './secretTokens';

export type MobileAccess = 'operational' | 'pending' | 'suspended' | 'archived';

export interface VendorAuth {
  /**
   * Identifies the session, not the user; sign-out deletes this one row.
   */
  readonly tokenId: number;
  readonly userId: number;
  readonly vendorId: number;
  readonly mobileAccess: MobileAccess;
}

interface AuthRow {
  token_id: number;
  created_at: number;
  user_id: number;
  vendor_id: number;
  mobile_access: MobileAccess;
}

/**
 * The inner joins make a token whose user or vendor row is gone count as unknown.
 */
const queries = preparedQueries((db) => ({
  byHash: db.prepare<[string], AuthRow>(
    `SELECT t.id AS token_id, t.created_at, u.id AS user_id, u.vendor_id, v.mobile_access
       FROM access_tokens t
       JOIN users u ON u.id = t.user_id
       JOIN vendors v ON v.id = u.vendor_id
      WHERE t.token_hash = ?`,
  ),
  touch: db.prepare<[number, number]>('UPDATE access_tokens SET last_used_at = ? WHERE id = ?'),
  expire: db.prepare<[number]>('DELETE FROM access_tokens WHERE id = ?'),
}));

/**
 * The scheme may be in any letter case: "bearer abc" gives abc, while "Basic abc", "Bearer" alone
 * and "Bearer a b" give undefined.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

function lookup(ctx: SandboxContext, request: FastifyRequest): VendorAuth | null {
  const token = bearerToken(request);
  if (token === undefined) return null;
  const q = queries(ctx.db);
  const row = q.byHash.get(hashSecretToken(token));
  if (row === undefined) return null;
  const now = Date.now();
  // A token signs in for a fixed time after it was issued, however often it is used.
  if (now - row.created_at > ctx.tokenLifetimeMs) {
    // Expired rows are deleted when their token is next used. A token whose age equals the
    // lifetime exactly still passes.
    q.expire.run(row.token_id);
    return null;
  }
  q.touch.run(now, row.token_id);
  return {
    tokenId: row.token_id,
    userId: row.user_id,
    vendorId: row.vendor_id,
    mobileAccess: row.mobile_access,
  };
}

/** The signed-in vendor of the request, or a 401. */
export function authenticate(ctx: SandboxContext, request: FastifyRequest): VendorAuth {
  const auth = lookup(ctx, request);
  if (auth === null) throw unauthenticated();
  return auth;
}

/** For endpoints open to anonymous callers: an unknown token counts as none. */
export function authenticateOptional(
  ctx: SandboxContext,
  request: FastifyRequest,
): VendorAuth | null {
  return lookup(ctx, request);
}

/** Store operations are closed to pending, suspended and archived vendors. */
export function authenticateOperational(ctx: SandboxContext, request: FastifyRequest): VendorAuth {
  // A bad token is a 401 before the status is looked at, so a 403 tells the client that signing in
  // again will not help.
  const auth = authenticate(ctx, request);
  if (auth.mobileAccess !== 'operational') {
    throw new ApiError(
      403,
      'vendor.not_operational',
      'Your vendor account is not active, so this part of the store is unavailable.',
    );
  }
  return auth;
}
