import { isDotSegment } from '../utils/pathSegment';

/**
 * Raised before sending a request whose path holds a "." or ".." segment (also escaped, as
 * "%2e"): an id such as ".." would otherwise move the request to another resource.
 */
export class UnsafeApiPathError extends Error {
  constructor(readonly path: string) {
    super(`Refused to send a request to "${path}": "." and ".." cannot be path segments.`);
    this.name = 'UnsafeApiPathError';
  }
}

/** Whether `path` (query and fragment aside) has a segment a URL parser would resolve away. */
export function hasDotSegment(path: string): boolean {
  const end = path.search(/[?#]/);
  const pathOnly = end < 0 ? path : path.slice(0, end);
  return pathOnly.split(/[/\\]/).some(isDotSegment);
}
