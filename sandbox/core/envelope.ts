import { ApiError } from './ApiError';
import type { JsonObject, JsonValue } from './json';
import { textIn, type SandboxLocale } from './SandboxText';
import { validationMessages } from './validationMessages';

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
 * (clients never show it) and the first field message as `error.message`. Messages are
 * worded in `locale` where they exist in the three languages.
 */
export function failureBody(error: ApiError, locale: SandboxLocale = 'en'): JsonObject {
  const message = textIn(error.text, locale);
  const body: JsonObject = {
    ok: false,
    error: { code: error.code, message },
    message:
      error.code === 'validation_failed' ? textIn(validationMessages.invalidData, locale) : message,
  };
  if (error.errors !== undefined) {
    body.errors = Object.fromEntries(
      Object.entries(error.errors).map(([field, messages]) => [
        field,
        messages.map((text) => textIn(text, locale)),
      ]),
    );
  }
  return body;
}
