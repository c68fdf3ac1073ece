/*
 * Gives tests and demos a set of HTTP hooks to put the sandbox in a known state and to look at
 * what happened in it. A request hook checks origin and then secret before a handler runs. The
 * handlers then act on the shared SandboxContext, so a change made here is what the other holders
 * of that context see. Handlers that take a body collect its faults in a FieldReader and throw
 * them together before writing anything.
 */
import type { FastifyInstance } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import { fieldError, notFound } from '../core/ApiError';
import { FieldReader } from '../core/FieldReader';
import { isPlainObject } from '../core/json';
import { queryText } from '../core/paging';
import { preparedQueries } from '../core/preparedQueries';
import { routeId } from '../core/routeId';
import type { SandboxContext } from '../core/SandboxContext';
import { DAY_MS, isoTimestamp } from '../core/time';
import {
  readReleasePolicy,
  writeMaintenance,
  writeReleasePolicy,
  type ReleasePolicy,
} from '../mobile/appState';
import { orderDetail, orderQueries } from '../orders/orderRecords';
import { ORDER_STATUSES } from '../orders/orderStatusMachine';
import { moveOrder } from '../orders/orderTransitions';
import { insertOrders, planBulkOrders, type SellableProduct } from '../seed/generateOrders';
import { ORDER_WINDOW_DAYS, seedDatabase } from '../seed/seedDatabase';
import { VENDOR_SEEDS } from '../seed/seedCatalog';
import { SeededRandom } from '../seed/SeededRandom';

export const CONTROL_PREFIX = '/__sandbox';
/** The header every control request carries the control secret in. */
export const CONTROL_SECRET_HEADER = 'X-Sandbox-Control-Secret';
/**
 * Bounds one seeding call, not a vendor's total: repeated calls add up.
 */
const MAX_SEEDED_ORDERS = 50_000;
/**
 * Upper case, because the fault route upper-cases the given method before looking it up here.
 */
const FAULT_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/**
 * The inner join yields no row for a user without a vendor. A product's label comes from its
 * variant with the lowest id, or is empty text when it has no variants.
 */
const queries = preparedQueries((db) => ({
  vendorOfEmail: db.prepare<[string], { vendor_id: number; commission_rate_bp: number }>(
    'SELECT v.id AS vendor_id, v.commission_rate_bp FROM users u JOIN vendors v ON v.id = u.vendor_id WHERE u.email = ?',
  ),
  sellable: db.prepare<[number], SellableProduct>(
    `SELECT id, title, price_minor,
       COALESCE((SELECT label FROM variants WHERE product_id = products.id ORDER BY id LIMIT 1), '') AS variant_label
     FROM products WHERE vendor_id = ? AND lifecycle_status = 'published' ORDER BY id`,
  ),
  orderCount: db.prepare<[number], { total: number }>(
    'SELECT COUNT(*) AS total FROM orders WHERE vendor_id = ?',
  ),
}));

/** Whether a matched route pattern belongs to the control interface. */
export function isControlRoute(routeUrl: string | undefined): boolean {
  // An unmatched request has no route pattern; the comparison with true turns that undefined into
  // false. The slash after the prefix keeps out routes that merely begin with the same letters.
  return routeUrl?.startsWith(`${CONTROL_PREFIX}/`) === true;
}

/**
 * An empty list passes, since every() holds for no items.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * timingSafeEqual throws on buffers of different length; SHA-256 gives 32 bytes for a text of any
 * length.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Compares in constant time (digests of equal length), so the secret cannot be guessed by timing. */
function secretMatches(given: unknown, secret: string): boolean {
  // A missing header arrives as undefined and is refused before hashing.
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}

/**
 * Test and demo hooks. Registered only when the control flag is on, and answered only
 * with the control secret in the `CONTROL_SECRET_HEADER`; answers are plain JSON.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  secret: string,
): void {
  const q = queries(ctx.db);
  // Node lower-cases incoming header names, so a lookup by the mixed-case constant would find
  // nothing and every call would get a 401.
  const headerName = CONTROL_SECRET_HEADER.toLowerCase();

  // Judged by the route Fastify matched, not the raw address: the router decodes
  // "%5F_sandbox" and "__%73andbox" into this prefix, so a text test on the URL lets them by.
  app.addHook('onRequest', async (request, reply) => {
    // A browser's CORS preflight cannot carry the secret header, so OPTIONS has to pass without
    // it.
    if (!isControlRoute(request.routeOptions.url) || request.method === 'OPTIONS') return;
    // Clients that are not browsers usually send no Origin; they go straight on to the secret
    // check.
    const origin = request.headers.origin;
    // A page of another site can post a form here; only the app's own pages may call.
    if (origin !== undefined && !ctx.appOrigins.includes(origin)) {
      // Once the hook has sent a reply, Fastify does not run the route's handler.
      await reply.code(403).send({ error: 'The control interface answers only the app origins.' });
      return;
    }
    if (secretMatches(request.headers[headerName], secret)) return;
    await reply
      .code(401)
      .send({ error: `The control interface needs the ${CONTROL_SECRET_HEADER} header.` });
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    // Seeding comes first: if it fails, the armed faults, request log, sign-in attempts and
    // mailbox stay as they were. Requests logged while it runs are wiped with the rest.
    await seedDatabase(ctx.db, ctx.uploads, ctx.seedPassword);
    ctx.faults.clear();
    ctx.requestLog.clear();
    ctx.authAttempts.reset();
    ctx.resetMailbox.clear();
    return { reset: true };
  });

  app.get(`${CONTROL_PREFIX}/release-policy`, async () => readReleasePolicy(ctx.db));

  // Fields left out keep their current value, so a body of {"force_update": true} changes that
  // flag alone.
  app.put(`${CONTROL_PREFIX}/release-policy`, async (request) => {
    const fields = FieldReader.of(request.body);
    const current = readReleasePolicy(ctx.db);
    // Read raw because text() refuses numbers and integer() refuses text. Both 42 and "42" are
    // stored as "42"; 1.5 and null are refused.
    const buildNumber = fields.raw('build_number');
    if (
      buildNumber !== undefined &&
      typeof buildNumber !== 'string' &&
      !Number.isInteger(buildNumber)
    ) {
      fields.add('build_number', 'The build number must be text or an integer.');
    }
    // The two stores merge separately: sending only ios keeps the current android address.
    const storeUrls = fields.raw('store_urls');
    if (storeUrls !== undefined && !isPlainObject(storeUrls)) {
      fields.add('store_urls', 'The store urls must be an object.');
    }
    // A refused field reads as undefined and falls back to the current value here, which is
    // harmless only because assertValid() throws before the write. An empty text is not undefined,
    // so it does replace the current one. For the minimum version, null clears it while leaving it
    // out keeps it.
    const next: ReleasePolicy = {
      version: fields.text('version', { max: 32 }) ?? current.version,
      build_number: buildNumber === undefined ? current.build_number : String(buildNumber),
      minimum_supported_version:
        fields.raw('minimum_supported_version') === null
          ? null
          : (fields.text('minimum_supported_version', { max: 32 }) ??
            current.minimum_supported_version),
      force_update: fields.boolean('force_update') ?? current.force_update,
      download_url: fields.text('download_url', { max: 500 }) ?? current.download_url,
      release_notes:
        fields.text('release_notes', { max: 2000, multiline: true }) ?? current.release_notes,
      store_urls: isPlainObject(storeUrls)
        ? {
            android:
              typeof storeUrls.android === 'string'
                ? storeUrls.android
                : current.store_urls.android,
            ios: typeof storeUrls.ios === 'string' ? storeUrls.ios : current.store_urls.ios,
          }
        : current.store_urls,
    };
    fields.assertValid();
    writeReleasePolicy(ctx.db, next);
    return next;
  });

  app.put(`${CONTROL_PREFIX}/maintenance`, async (request) => {
    const fields = FieldReader.of(request.body);
    // Leaving the message out stores an empty one; the earlier message does not survive.
    const message = fields.text('maintenance_message', { max: 500, multiline: true }) ?? '';
    const { mode } = fields.validated({
      mode: fields.boolean('maintenance_mode', { required: true }),
    });
    const state = { maintenance_mode: mode, maintenance_message: message };
    writeMaintenance(ctx.db, state);
    return state;
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ctx.faults.pending());

  app.post(`${CONTROL_PREFIX}/faults`, async (request) => {
    const fields = FieldReader.of(request.body);
    // "get" becomes "GET". Empty text becomes undefined, which the injector takes as a match for
    // every method.
    const method = fields.text('method')?.toUpperCase() || undefined;
    if (method !== undefined && !FAULT_METHODS.includes(method)) {
      fields.add('method', 'The selected method is invalid.');
    }
    const delayMs = fields.integer('delayMs', { min: 0, max: 120_000, label: 'delay' });
    const status = fields.integer('status', { min: 100, max: 599 });
    const malformed = fields.boolean('malformed');
    const location = fields.text('location', { max: 500 });
    const drop = fields.boolean('drop');
    const dropResponse = fields.boolean('dropResponse');
    const input = fields.validated({
      path: fields.text('path', {
        required: true,
        max: 500,
        pattern: /^\//,
        patternMessage: 'The path must start with "/".',
      }),
      count: fields.integer('count', { required: true, min: 1, max: 10_000 }),
    });
    // The rule joins the end of the queue, so an older rule matching the same request is spent
    // first. The answer lists all pending rules, not just this one.
    ctx.faults.add(
      {
        method,
        path: input.path,
        delayMs,
        status,
        body: fields.raw('body'),
        ...(location ? { location } : {}),
        malformed,
        drop,
        dropResponse,
      },
      input.count,
    );
    return ctx.faults.pending();
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    ctx.faults.clear();
    return { cleared: true };
  });

  // Only paths under /api/ are recorded, so calls to these hooks do not appear in the list.
  app.get(`${CONTROL_PREFIX}/requests`, async () => ctx.requestLog.list());

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    ctx.requestLog.clear();
    return { cleared: true };
  });

  // The token sits in the link's fragment: "#token=abc" loses its "#" and parses to "abc". A link
  // without a token gets the same 404 as an address with no mail.
  app.get(`${CONTROL_PREFIX}/password-reset-token`, async (request, reply) => {
    const email = queryText(request.query, 'email')?.trim() ?? '';
    const mail = email === '' ? undefined : ctx.resetMailbox.latest(email);
    const token =
      mail === undefined
        ? null
        : new URLSearchParams(new URL(mail.link).hash.slice(1)).get('token');
    if (mail === undefined || token === null) {
      reply.code(404);
      return { error: 'No password reset e-mail was sent to that address.' };
    }
    return {
      email: mail.email,
      token,
      reset_url: mail.link,
      sent_at: isoTimestamp(mail.sentAt),
    };
  });

  app.post(`${CONTROL_PREFIX}/seed-orders`, async (request) => {
    const fields = FieldReader.of(request.body);
    // Absent or empty falls back to the first seeded vendor. A malformed address does too, but its
    // recorded fault makes validated() throw before the lookup.
    const email = fields.email('email') || VENDOR_SEEDS[0]?.email || '';
    const { count } = fields.validated({
      count: fields.integer('count', { required: true, min: 1, max: MAX_SEEDED_ORDERS }),
    });
    const vendor = q.vendorOfEmail.get(email);
    if (vendor === undefined) throw fieldError('email', 'No vendor account uses that e-mail.');
    const products = q.sellable.all(vendor.vendor_id);
    if (products.length === 0) {
      throw fieldError('email', 'That vendor has no published products to order.');
    }
    const now = Date.now();
    // The remainder keeps the seed between 0 and 2_147_483_646; a clock of 1_700_000_000_000 gives
    // 1_340_435_223. The plan is drawn from this generator before the inserts go on drawing from
    // it, so swapping the two changes the orders.
    const random = new SeededRandom(now % 2_147_483_647);
    // transaction() only wraps the function; the trailing call runs it. A throw midway rolls back
    // the whole batch.
    ctx.db.transaction(() => {
      insertOrders(
        ctx.db,
        { id: vendor.vendor_id, commissionRateBp: vendor.commission_rate_bp },
        products,
        planBulkOrders(count, now, ORDER_WINDOW_DAYS * DAY_MS, random),
        random,
        now,
      );
    })();
    return { created: count, total_orders: q.orderCount.get(vendor.vendor_id)?.total ?? 0 };
  });

  app.post(`${CONTROL_PREFIX}/orders/:id/status`, async (request) => {
    const fields = FieldReader.of(request.body);
    const actions = fields.raw('available_actions');
    if (actions !== undefined && !isStringList(actions)) {
      fields.add('available_actions', 'The available actions must be a list of texts.');
    }
    const { status } = fields.validated({
      status: fields.oneOf('status', ORDER_STATUSES, { required: true }),
    });
    // The body is checked first, so a bad status on an unknown order reports the status, not a
    // 404.
    const id = routeId(request);
    const order = id === null ? undefined : orderQueries(ctx.db).byIdAnyVendor.get(id);
    if (order === undefined) throw notFound('Order');
    moveOrder(ctx.db, order, status, {
      actionsOverride: isStringList(actions) ? actions : undefined,
    });
    // Read again, because the earlier row still holds the values from before the move.
    const updated = orderQueries(ctx.db).byIdAnyVendor.get(order.id);
    if (updated === undefined) throw notFound('Order');
    return orderDetail(ctx.db, updated);
  });
}
