/*
 * Uses the blob at hand, and fetches the uri only without one.
 */
import type { ByteSizeOf } from './byteSizeOf.types';

export const byteSizeOf: ByteSizeOf = async (file) =>
  (file.blob ?? (await (await fetch(file.uri)).blob())).size;
