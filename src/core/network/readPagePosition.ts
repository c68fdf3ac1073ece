import type { JsonObject } from '../utils/json';

export type PagePosition = {
  readonly currentPage: number;
  readonly lastPage: number;
};

// Paging keys that are not integers are ignored rather than failing the page.
function optionalIntOf(meta: JsonObject, key: string): number | null {
  const value = meta[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Where a page of a paged list stands, from the envelope's `meta`: a page without paging keys is
 * the page that was asked for, and the last one.
 */
export function readPagePosition(meta: JsonObject, requestedPage: number): PagePosition {
  const currentPage = optionalIntOf(meta, 'current_page') ?? requestedPage;
  return { currentPage, lastPage: optionalIntOf(meta, 'last_page') ?? currentPage };
}

/** The page to ask for after `page`, or undefined when it was the last. */
export function nextPageAfter(page: PagePosition): number | undefined {
  return page.currentPage < page.lastPage ? page.currentPage + 1 : undefined;
}
