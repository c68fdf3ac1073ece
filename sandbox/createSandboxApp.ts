/*
 * Assembles the sandbox server: it opens and, if needed, seeds the database, builds one context of
 * shared services and hands it to each group of routes. A request passes the body parsers first,
 * then a hook that logs it and may apply an injected fault, then its route; on the way out another
 * hook may cut the connection. Errors thrown on the way end in one error handler, which turns them
 * into the failure envelope. The caller gets an app that is not yet listening.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { registerAccountRoutes } from './account/accountRoutes';
import { AuthAttemptLimit } from './auth/authAttemptLimit';
import { registerAuthRoutes } from './auth/authRoutes';
import { ResetMailbox } from './auth/ResetMailbox';
import {
  CONTROL_SECRET_HEADER,
  isControlRoute,
  registerControlRoutes,
} from './control/controlRoutes';
import { FaultInjector, type FaultRule } from './control/FaultInjector';
import { DEFAULT_REQUEST_LOG_BYTES, RequestLog } from './control/RequestLog';
import { ApiError } from './core/ApiError';
import { failureBody } from './core/envelope';
import { isPlainObject, nestsDeeperThan } from './core/json';
import { localeOfAcceptLanguage } from './core/SandboxText';
import { DAY_MS } from './core/time';
import type { SandboxContext, SandboxMail } from './core/SandboxContext';
import { registerDashboardRoutes } from './dashboard/dashboardRoutes';
import { isSeeded, openDatabase } from './db/openDatabase';
import { registerFinanceRoutes } from './finance/financeRoutes';
import { registerGrowthRoutes } from './growth/growthRoutes';
import { IDEMPOTENCY_HEADER, registerIdempotencyKeys } from './idempotency/idempotencyKeys';
import { registerInventoryRoutes } from './inventory/inventoryRoutes';
import { registerMobileRoutes } from './mobile/mobileRoutes';
import { registerNotificationRoutes } from './notifications/notificationRoutes';
import { registerOrderRoutes } from './orders/orderRoutes';
import { registerPaymentsRoutes } from './payments/paymentsRoutes';
import { registerProductRoutes } from './products/productRoutes';
import { seedDatabase } from './seed/seedDatabase';
import { MULTIPART_LIMITS } from './uploads/multipartForm';
import { contentTypeOfExtension } from './uploads/sniffImage';
import { UploadStore } from './uploads/UploadStore';

/**
 * Only the optional fields have defaults, and these are filled in by createSandboxApp, not here.
 */
export interface SandboxOptions {
  /** A file path, or ':memory:' for a throw-away database. */
  databasePath: string;
  uploadDir: string;
  /** Enables the test and demo interface under "/__sandbox/". */
  controlEnabled: boolean;
  /**
   * Required when the control interface is on: every control request must carry it in the
   * "X-Sandbox-Control-Secret" header.
   */
  controlSecret?: string;
  /** Sign-in and reset attempts per minute, per e-mail address and client; default 10. */
  authAttemptsPerMinute?: number;
  /** Days an access token stays valid; default 30. */
  tokenLifetimeDays?: number;
  /** Bytes the control interface's request log may hold; default 8 MiB. */
  requestLogMaxBytes?: number;
  /** Web origins allowed by CORS. */
  appOrigins: string[];
  /** Origin under which clients reach this server; image URLs are built from it. */
  publicBaseUrl: string;
  /** Password of every seeded account. */
  seedPassword: string;
  /** Told of every e-mail the sandbox would send; nothing by default. */
  onMail?: (mail: SandboxMail) => void;
}

/**
 * 1,048,576 bytes. Fastify refuses a larger body with 413, which the error handler words from
 * GENERIC_FAILURES.
 */
const JSON_BODY_LIMIT = 1024 * 1024;
// No request of the API nests anywhere near this deep.
const MAX_JSON_DEPTH = 64;
export const DEFAULT_AUTH_ATTEMPTS_PER_MINUTE = 10;
export const DEFAULT_TOKEN_LIFETIME_DAYS = 30;

/** Messages for failures raised by the framework itself; its own texts never reach clients. */
const BAD_REQUEST = { code: 'request.malformed', message: 'The request could not be read.' };
/**
 * Keyed by HTTP status. A status without a row keeps its number but takes the code and message of
 * BAD_REQUEST.
 */
const GENERIC_FAILURES: Record<number, { code: string; message: string }> = {
  400: BAD_REQUEST,
  404: { code: 'not_found', message: 'The requested resource was not found.' },
  405: { code: 'request.method_not_allowed', message: 'This method is not allowed here.' },
  406: { code: 'request.not_acceptable', message: 'The requested format is not available.' },
  413: { code: 'request.too_large', message: 'The request is too large.' },
  415: { code: 'request.unsupported_media_type', message: 'This content type is not supported.' },
};

/**
 * Reads a usable status from whatever was thrown: 413 stays 413, while a missing statusCode, a 200
 * or a thrown string gives 500.
 */
function statusOf(error: unknown): number {
  if (!isPlainObject(error) && !(error instanceof Error)) return 500;
  const status: unknown = 'statusCode' in error ? error.statusCode : undefined;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The delay comes first, so it combines with each other kind of fault. If nothing but a delay is
 * set, no answer is sent here and the route runs as usual, only later. Once an answer has been
 * sent or the reply hijacked, Fastify does not go on to the route.
 */
async function applyFault(fault: FaultRule, reply: FastifyReply): Promise<void> {
  if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
  // Handled as usual; the connection is cut when the answer is about to leave.
  if (fault.dropResponse === true) return;
  if (fault.drop === true) {
    // Hijacking tells Fastify that it no longer owns the reply, so it neither runs the route nor
    // writes to the destroyed connection.
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  if (fault.malformed === true) {
    // The text ends inside an object, so a client sees a successful status and a JSON content type
    // but fails when parsing.
    await reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"ok": true, "data": {');
    return;
  }
  // Either part may stand alone: a body without a status goes out with 200, a status without a
  // body gets the failure envelope.
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    // Must not be awaited: a Fastify reply is thenable and settles only once the answer has been
    // sent, which happens below.
    if (fault.location !== undefined) void reply.header('Location', fault.location);
    await reply
      .code(status)
      .send(
        fault.body !== undefined
          ? fault.body
          : failureBody(new ApiError(status, 'sandbox.injected_fault', 'Injected failure.')),
      );
  }
}

export async function createSandboxApp(options: SandboxOptions): Promise<FastifyInstance> {
  // Checked before anything is opened, so a refused start leaves no database behind. With the
  // control interface off, no secret is needed.
  const controlSecret = options.controlSecret ?? '';
  if (options.controlEnabled && controlSecret === '') {
    throw new Error('The control interface needs a control secret (SANDBOX_CONTROL_SECRET).');
  }
  const db = openDatabase(options.databasePath);
  const uploads = new UploadStore(options.uploadDir);
  // Seeding is skipped for a database that already holds the seed, so a changed seedPassword does
  // not reach its accounts through this call.
  if (!isSeeded(db)) await seedDatabase(db, uploads, options.seedPassword);

  // The one object shared by all routes and hooks of this app. Trailing slashes are cut from the
  // base URL so that a path starting with "/" can be appended. The default token lifetime comes to
  // 30 × 86,400,000 = 2,592,000,000 ms.
  const ctx: SandboxContext = {
    db,
    uploads,
    publicBaseUrl: options.publicBaseUrl.replace(/\/+$/, ''),
    appOrigins: options.appOrigins,
    seedPassword: options.seedPassword,
    requestLog: new RequestLog({
      enabled: options.controlEnabled,
      maxBytes: options.requestLogMaxBytes ?? DEFAULT_REQUEST_LOG_BYTES,
    }),
    faults: new FaultInjector(),
    authAttempts: new AuthAttemptLimit(
      options.authAttemptsPerMinute ?? DEFAULT_AUTH_ATTEMPTS_PER_MINUTE,
    ),
    resetMailbox: new ResetMailbox(options.controlEnabled),
    tokenLifetimeMs: (options.tokenLifetimeDays ?? DEFAULT_TOKEN_LIFETIME_DAYS) * DAY_MS,
    onMail: options.onMail ?? (() => undefined),
  };

  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  // The database lives as long as the app: after app.close() no route or test may use the
  // connection.
  app.addHook('onClose', async () => db.close());

  // Bodiless POSTs (order actions, submit) may still say "application/json".
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      // An empty body becomes an empty object, so routes find an object and not undefined.
      done(null, {});
      return;
    }
    // Measured on the raw text, so a very deep body is turned away before JSON.parse builds it.
    // Depth 64 passes, 65 is refused.
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(new ApiError(400, 'request.too_deep', 'The request body is nested too deeply.'));
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(
        new ApiError(400, 'request.malformed_json', 'The request body is not valid JSON.'),
        undefined,
      );
    }
  });
  // The simulated provider page posts a plain form whose content is not needed.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  // A browser holds back a cross-origin request with a custom header that the preflight did not
  // allow, so a new client header must be added to this list. The maxAge is in seconds, ten
  // minutes.
  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'Accept-Language',
      IDEMPOTENCY_HEADER,
      CONTROL_SECRET_HEADER,
    ],
    maxAge: 600,
  });
  await app.register(multipart, { limits: MULTIPART_LIMITS });
  // Limits only the routes that ask for it (sign-in, password reset).
  await app.register(rateLimit, { global: false });

  // Carries the decision from the preHandler hook to onSend. Being weak, it needs no cleanup when
  // a request ends.
  const answersToDrop = new WeakSet<FastifyRequest>();
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // Comes before the fault, so that requests answered by a fault are handed to the log too.
    ctx.requestLog.record(request);
    // Keeps faults away from the control routes, so a broad rule cannot block the interface
    // itself.
    if (isControlRoute(request.routeOptions.url)) return;
    // Rules are looked up by path without the query: "/api/v1/vendor/orders?page=2" counts as
    // "/api/v1/vendor/orders".
    const path = request.url.split('?')[0] ?? request.url;
    const fault = ctx.faults.take(request.method, path);
    if (fault?.dropResponse === true) answersToDrop.add(request);
    if (fault !== null) await applyFault(fault, reply);
  });
  // By now the route has done its work, so its changes are stored although the client sees a lost
  // connection. Returning the payload leaves other answers as they were.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (answersToDrop.has(request)) request.raw.socket.destroy();
    return payload;
  });
  // Fastify runs hooks of one kind in the order they were added, so any that this call adds come
  // after those above.
  registerIdempotencyKeys(app);

  app.setErrorHandler(async (error: unknown, request, reply) => {
    if (error instanceof ApiError) {
      // Errors raised on purpose by the sandbox's own code are worded in the client's language.
      const locale = localeOfAcceptLanguage(request.headers['accept-language']);
      return reply.code(error.status).send(failureBody(error, locale));
    }
    // Everything else comes from the framework or an unexpected failure. Any 5xx is reported as
    // plain 500, while a 4xx keeps its status but gets a text from the table.
    const status = statusOf(error);
    if (status >= 500) {
      // Server side only: the client gets the generic envelope, never the stack.
      console.error(`sandbox: ${request.method} ${request.url} failed:`, error);
      return reply
        .code(500)
        .send(failureBody(new ApiError(500, 'server_error', 'Something went wrong on our side.')));
    }
    const generic = GENERIC_FAILURES[status] ?? BAD_REQUEST;
    return reply
      .code(status)
      .send(failureBody(new ApiError(status, generic.code, generic.message)));
  });

  app.setNotFoundHandler(async (request, reply) => {
    ctx.requestLog.record(request);
    return reply
      .code(404)
      .send(failureBody(new ApiError(404, 'not_found', 'The requested resource was not found.')));
  });

  app.get('/uploads/:name', async (request, reply) => {
    const name = isPlainObject(request.params) ? String(request.params.name) : '';
    const path = uploads.pathOf(name);
    // Takes the part after the last dot, "webp" for "a.webp"; an extension without a known type is
    // answered like a missing file.
    const contentType = contentTypeOfExtension(name.split('.').pop() ?? '');
    if (path === null || contentType === undefined) {
      throw new ApiError(404, 'not_found', 'Image not found.');
    }
    const stream = createReadStream(path);
    // A read stream opens its file later and reports a missing one as an event. Waiting for "open"
    // allows a proper 404 while no header has been sent yet.
    await new Promise<void>((resolve, reject) => {
      stream.once('open', () => resolve());
      stream.once('error', reject);
    }).catch(() => {
      throw new ApiError(404, 'not_found', 'Image not found.');
    });
    // Clients may keep the image for 31,536,000 seconds, 365 days, without asking again, so a
    // changed image needs a new name.
    return reply
      .type(contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(stream);
  });

  registerAuthRoutes(app, ctx);
  registerMobileRoutes(app, ctx);
  registerDashboardRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerInventoryRoutes(app, ctx);
  registerProductRoutes(app, ctx);
  registerFinanceRoutes(app, ctx);
  registerPaymentsRoutes(app, ctx);
  registerGrowthRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  // With the interface off these routes do not exist, and their paths get the ordinary 404.
  if (options.controlEnabled) registerControlRoutes(app, ctx, controlSecret);

  return app;
}
