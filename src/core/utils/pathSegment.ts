const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** Whether `segment` is one that URL parsers resolve away: ".", "..", also escaped ("%2e"). */
export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/** Raised for an id that cannot stand as one path segment. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly id: string) {
    super(`"${id}" cannot be used as a path segment.`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * `id` as one encoded path segment. The dot segments are refused: "/orders/.." would not name
 * an order but the page above it.
 */
export function pathSegment(id: string): string {
  // Encoding escapes "%" itself, so only the plain dots would still be read as dot segments.
  if (id === '.' || id === '..') throw new UnsafePathSegmentError(id);
  return encodeURIComponent(id);
}
