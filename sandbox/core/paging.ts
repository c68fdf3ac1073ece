/*
 * Turns the page and per_page query parameters into a checked page request with a row offset, and
 * builds the paging block of a list response from that request and the query's results. Problems
 * with both parameters are gathered first and thrown together as one validation failure.
 */
import { validationFailed, type FieldErrors } from './ApiError';
import { isPlainObject, type JsonObject } from './json';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
  readonly offset: number;
}

/**
 * A repeated parameter is parsed as an array, so it counts as absent here.
 */
export function queryText(query: unknown, name: string): string | undefined {
  if (!isPlainObject(query)) return undefined;
  const value = query[name];
  return typeof value === 'string' ? value : undefined;
}

/** Reads `page` and `per_page` from the query string; both are optional positive integers. */
export function readPageRequest(query: unknown): PageRequest {
  const errors: FieldErrors = {};
  const page = readPositive(query, 'page', 1, Number.MAX_SAFE_INTEGER, errors);
  const perPage = readPositive(query, 'per_page', DEFAULT_PER_PAGE, MAX_PER_PAGE, errors);
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  // Pages count from 1: page 3 with 20 per page skips (3 - 1) * 20 = 40 rows.
  return { page, perPage, offset: (page - 1) * perPage };
}

/**
 * Records a problem in the caller's errors object and returns the fallback, so the next parameter
 * is still checked; the caller must look at errors before using the number.
 */
function readPositive(
  query: unknown,
  name: string,
  fallback: number,
  max: number,
  errors: FieldErrors,
): number {
  const text = queryText(query, name);
  if (text === undefined || text === '') return fallback;
  const label = name.replace(/_/g, ' ');
  // Digits only, so "-1" and "1.5" get the integer message, while "0" reaches the minimum check.
  if (!/^\d+$/.test(text)) {
    errors[name] = [`The ${label} must be an integer.`];
    return fallback;
  }
  const value = Number(text);
  if (value < 1) {
    errors[name] = [`The ${label} must be at least 1.`];
    return fallback;
  }
  if (value > max) {
    errors[name] = [`The ${label} may not be greater than ${max}.`];
    return fallback;
  }
  return value;
}

/**
 * With 45 rows, 20 per page and 5 items on page 3, last_page is 3, from is 41 and to is 45. An
 * empty result still has last_page 1, and a page without items has null for from and to.
 */
export function pageMeta(request: PageRequest, total: number, itemCount: number): JsonObject {
  const lastPage = Math.max(1, Math.ceil(total / request.perPage));
  return {
    current_page: request.page,
    last_page: lastPage,
    per_page: request.perPage,
    total,
    from: itemCount === 0 ? null : request.offset + 1,
    to: itemCount === 0 ? null : request.offset + itemCount,
  };
}
