import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../core/ApiError';
import { isPlainObject } from '../core/json';

export const AUTH_ATTEMPT_WINDOW_MS = 60_000;

function emailOf(request: FastifyRequest): string {
  const body = request.body;
  return isPlainObject(body) && typeof body.email === 'string'
    ? body.email.trim().toLowerCase()
    : '';
}

/**
 * Sign-in and password-reset attempts per e-mail address and client, counted by
 * `@fastify/rate-limit` over a one-minute window. `reset()` starts every count afresh
 * (the control interface's reset does, so a test suite that signs in all day is not held up).
 */
export class AuthAttemptLimit {
  private generation = 0;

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
        errorResponseBuilder: (_request, context) =>
          new ApiError(
            429,
            'auth.too_many_attempts',
            `Too many attempts. Try again in ${context.after}.`,
          ),
      },
    };
  }

  reset(): void {
    this.generation += 1;
  }
}
