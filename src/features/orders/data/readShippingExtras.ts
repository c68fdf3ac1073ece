import type { JsonObject } from '@/core/utils/json';

/*
 * Readers of the shipping details the marketplace sends beyond the order contract (totals, city,
 * carrier, dates, variants). Each is optional: a value that is absent or of another type reads as
 * nothing, so the page shows nothing for it and the order still loads.
 */

/** A text that is a non-blank JSON string, trimmed; anything else is nothing. */
export function readExtraText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}

/** An amount in minor units: a safe JSON integer, not below zero; anything else is nothing. */
export function readExtraMinor(json: JsonObject, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}
