import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { hashSecretToken } from '../auth/secretTokens';
import { ApiError } from '../core/ApiError';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on an answer that repeats the first one given under the same key. */
export const REPLAYED_HEADER = 'idempotent-replayed';

const WRITE_METHODS = new Set(['POST', 'PATCH', 'PUT', 'DELETE']);
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;
const KEEP_MS = 24 * 60 * 60 * 1000;
const MAX_ANSWERS = 5000;

interface StoredAnswer {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly contentType: string;
  readonly payload: string;
  readonly storedAt: number;
}

interface Claim {
  readonly scope: string;
  readonly release: () => void;
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1] ?? null;
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/**
 * "Idempotency-Key" on API writes: the first answer (below 500) given to a token under
 * a key is stored, and a later request with the same token and key gets that answer
 * back without being applied again. A repeat that arrives while the first is still
 * being handled waits for it. Answers are kept a day, in memory; keys are scoped by
 * the token's hash, so a reset (which signs everyone out) leaves none reachable.
 */
export function registerIdempotencyKeys(app: FastifyInstance): void {
  const answers = new Map<string, StoredAnswer>();
  const running = new Map<string, Promise<void>>();
  const claims = new WeakMap<FastifyRequest, Claim>();

  const release = (request: FastifyRequest) => {
    claims.get(request)?.release();
    claims.delete(request);
  };

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (reply.sent || !WRITE_METHODS.has(request.method)) return;
    const key = request.headers[IDEMPOTENCY_HEADER];
    const token = bearerToken(request);
    if (typeof key !== 'string' || token === null || !pathOf(request).startsWith('/api/')) return;
    if (!KEY_PATTERN.test(key)) {
      throw new ApiError(400, 'idempotency.key_invalid', 'The idempotency key is not valid.');
    }
    const scope = `${hashSecretToken(token)}:${key}`;
    for (let first = running.get(scope); first !== undefined; first = running.get(scope)) {
      await first;
    }
    const earlier = answers.get(scope);
    if (earlier !== undefined && Date.now() - earlier.storedAt < KEEP_MS) {
      if (earlier.method !== request.method || earlier.path !== pathOf(request)) {
        throw new ApiError(
          422,
          'idempotency.key_reused',
          'This idempotency key was already used for another request.',
        );
      }
      return reply
        .code(earlier.status)
        .header('content-type', earlier.contentType)
        .header(REPLAYED_HEADER, 'true')
        .send(earlier.payload);
    }
    let done!: () => void;
    running.set(
      scope,
      new Promise<void>((resolve) => {
        done = resolve;
      }),
    );
    claims.set(request, {
      scope,
      release: () => {
        running.delete(scope);
        done();
      },
    });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const claim = claims.get(request);
    if (claim !== undefined && reply.statusCode < 500 && typeof payload === 'string') {
      if (answers.size >= MAX_ANSWERS) answers.delete(answers.keys().next().value ?? '');
      answers.set(claim.scope, {
        method: request.method,
        path: pathOf(request),
        status: reply.statusCode,
        contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
        payload,
        storedAt: Date.now(),
      });
    }
    release(request);
    return payload;
  });

  // A request that ends without an answer (a dropped connection) lets the next one through.
  app.addHook('onResponse', async (request) => release(request));
  app.addHook('onRequestAbort', async (request) => release(request));
}
