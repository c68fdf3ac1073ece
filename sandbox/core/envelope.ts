import { ApiError } from './ApiError';
import type { JsonObject, JsonValue } from './json';

export interface SuccessEnvelope {
  ok: true;
  data: JsonValue;
  meta?: JsonObject;
}

export function success(data: JsonValue, meta?: JsonObject): SuccessEnvelope {
  return meta === undefined ? { ok: true, data } : { ok: true, data, meta };
}

/**
 * Validation failures carry the framework-style generic sentence at the top level
 * (clients never show it) and the first field message as `error.message`.
 */
export function failureBody(error: ApiError): JsonObject {
  const body: JsonObject = {
    ok: false,
    error: { code: error.code, message: error.message },
    message: error.code === 'validation_failed' ? 'The given data was invalid.' : error.message,
  };
  if (error.errors !== undefined) body.errors = error.errors;
  return body;
}
