import { decodeJson } from './decodeJson';

/**
 * JSON reading rules shared by every model: a text field takes the text form of any
 * JSON value; a missing key and null give the field's default; integer, boolean,
 * object and array fields are strict, and a value of another type throws
 * `JsonParseError`, which fails the whole parse. Integers are safe integers only: a
 * larger number has already lost digits, so as an id it could name another record.
 */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deeper JSON than any answer of the back end; refused before it is parsed. */
export const MAX_JSON_DEPTH = 512;

/** How deeply `text` nests arrays and objects, counted without parsing it. */
function nestingExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * The one way JSON text becomes a value (whole numbers written as decimals remembered, see
 * `decodeJson`): bad text and nesting deeper than
 * `MAX_JSON_DEPTH` both throw `JsonParseError` (never a stack overflow).
 */
export function parseJsonText(text: string): JsonValue {
  if (nestingExceeds(text, MAX_JSON_DEPTH)) {
    throw new JsonParseError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  try {
    return decodeJson(text);
  } catch {
    throw new JsonParseError('Not valid JSON');
  }
}

/**
 * The text form of any value: strings as they are, objects and arrays as JSON. A number
 * beyond the safe integer range has no faithful text form and fails like a wrong type.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) {
    throw new JsonParseError('Number beyond the safe integer range');
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      throw new JsonParseError('Value nested too deeply to read as text');
    }
  }
  return String(value);
}

/**
 * The text form of a value shown to the vendor (a back-end message, a field error): like
 * `textOf`, but a value with no faithful text form is shown as best it can be rather than
 * failing the wording of an error.
 */
export function displayTextOf(value: unknown): string {
  try {
    return textOf(value);
  } catch {
    return String(value);
  }
}

/** Reads `value` as an object, failing when it is anything else. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(`${what} must be an object`);
  return value;
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  return present(json, key) ? textOf(json[key]) : fallback;
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  return present(json, key) ? textOf(json[key]) : null;
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalInt(json, key) ?? fallback;
}

export function readOptionalInt(json: JsonObject, key: string): number | null {
  if (!present(json, key)) return null;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonParseError(`${key} must be an integer`);
  }
  return value;
}

/** A JSON number, integer or not (for ratios and percentages). */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  if (!present(json, key)) return fallback;
  const value = json[key];
  if (typeof value !== 'number') throw new JsonParseError(`${key} must be a number`);
  return value;
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  if (!present(json, key)) return fallback;
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonParseError(`${key} must be a boolean`);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return readOptionalObject(json, key) ?? {};
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  if (!present(json, key)) return null;
  return asObject(json[key], key);
}

export function readArray(json: JsonObject, key: string): JsonValue[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonParseError(`${key} must be an array`);
  return value;
}

/** Each element of an array field, parsed by `parse`; any failure fails the whole list. */
export function readList<T>(json: JsonObject, key: string, parse: (item: unknown) => T): T[] {
  return readArray(json, key).map(parse);
}

export function readTextList(json: JsonObject, key: string): string[] {
  return readArray(json, key).map(textOf);
}
