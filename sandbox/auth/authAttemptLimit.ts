import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../core/ApiError';
import { isPlainObject } from '../core/json';

export const AUTH_ATTEMPT_WINDOW_MS = 60_000;
/** A client may try this many times the per-address limit across all the addresses it names. */
export const CLIENT_ATTEMPTS_FACTOR = 3;

function emailOf(request: FastifyRequest): string {
  const body = request.body;
  return isPlainObject(body) && typeof body.email === 'string'
    ? body.email.trim().toLowerCase()
    : '';
}

function tooManyAttempts(after: string): ApiError {
  return new ApiError(429, 'auth.too_many_attempts', `Too many attempts. Try again in ${after}.`);
}

/** Fixed one-minute windows of counts by key; a window's counts are dropped when it ends. */
class AttemptWindows {
  private windowStart = 0;
  private counts = new Map<string, number>();

  /** Counts one attempt; the milliseconds until the window ends when it is one too many. */
  take(key: string, max: number, now: number): number | null {
    if (now - this.windowStart >= AUTH_ATTEMPT_WINDOW_MS) {
      this.windowStart = now;
      this.counts = new Map();
    }
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, count);
    return count > max ? this.windowStart + AUTH_ATTEMPT_WINDOW_MS - now : null;
  }

  clear(): void {
    this.counts.clear();
  }
}

/**
 * Credential checks held back by counts over a one-minute window: sign-in and password-reset
 * attempts per e-mail address and client (`@fastify/rate-limit`), per client across every
 * address it tries, and current-password checks per vendor. `reset()` starts every count afresh
 * (the control interface's reset does, so a test suite that signs in all day is not held up).
 */
export class AuthAttemptLimit {
  private generation = 0;
  private readonly windows = new AttemptWindows();

  constructor(readonly maxPerWindow: number) {}

  /** The route option that limits one endpoint; each endpoint keeps its own counts. */
  routeConfig(): { rateLimit: RateLimitOptions } {
    return {
      rateLimit: {
        max: this.maxPerWindow,
        timeWindow: AUTH_ATTEMPT_WINDOW_MS,
        // After the body is read, so that the address is part of the key.
        hook: 'preHandler',
        keyGenerator: (request) => `${this.generation}|${request.ip}|${emailOf(request)}`,
        errorResponseBuilder: (_request, context) => tooManyAttempts(context.after),
      },
    };
  }

  /** Throws a 429 when this client has tried too many addresses on `route` this minute. */
  takeClientAttempt(route: string, request: FastifyRequest, reply: FastifyReply): void {
    this.take(`client|${route}|${request.ip}`, this.maxPerWindow * CLIENT_ATTEMPTS_FACTOR, reply);
  }

  /** Throws a 429 when this vendor's current password was checked too often this minute. */
  takeCurrentPasswordCheck(userId: number, reply: FastifyReply): void {
    this.take(`current-password|${userId}`, this.maxPerWindow, reply);
  }

  reset(): void {
    this.generation += 1;
    this.windows.clear();
  }

  private take(key: string, max: number, reply: FastifyReply): void {
    const waitMs = this.windows.take(key, max, Date.now());
    if (waitMs === null) return;
    const seconds = Math.max(1, Math.ceil(waitMs / 1000));
    reply.header('Retry-After', String(seconds));
    throw tooManyAttempts(`${seconds} seconds`);
  }
}
