import { isWrittenAsDecimal } from '@/core/utils/decodeJson';
import type { JsonObject, JsonValue } from '@/core/utils/json';

/** From here on JavaScript prints numbers with an exponent ("1e+21"). */
const EXPONENT_FROM = 1e21;

function numberText(value: number, writtenAsDecimal: boolean): string {
  if (!Number.isInteger(value)) return String(value);
  const large = Math.abs(value) >= EXPONENT_FROM;
  if (!writtenAsDecimal) return large ? BigInt(value).toString() : String(value);
  if (large) return String(value);
  return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
}

function valueText(value: JsonValue, writtenAsDecimal: boolean): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value, writtenAsDecimal);
  if (value === null || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return `[${value.map((item, index) => valueText(item, isWrittenAsDecimal(value, index))).join(', ')}]`;
  }
  const entries = Object.keys(value).map(
    (key) => `${key}: ${valueText(value[key], isWrittenAsDecimal(value, key))}`,
  );
  return `{${entries.join(', ')}}`;
}

/**
 * `json[key]` written for reading: {target_minor: 500000, progress: 0.4}, lists in
 * brackets, texts without quotes, numbers as the back end wrote them (5.0 keeps its
 * ".0"); null when the key is missing or null.
 */
export function fieldAsText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return valueText(value, isWrittenAsDecimal(json, key));
}
