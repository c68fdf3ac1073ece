import type { FastifyRequest } from 'fastify';
import { isPlainObject } from './json';

/** Numeric route ids are positive integers; anything else names nothing. */
export function routeId(request: FastifyRequest, name = 'id'): number | null {
  const value = isPlainObject(request.params) ? request.params[name] : undefined;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : null;
}
