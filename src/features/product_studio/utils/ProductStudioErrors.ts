import { VendorProductionWriteBlockedException } from '../../../core/config/VendorProductionWriteGuard';
import { isApiRequestError } from '../../../core/network/ApiRequestError';
import { displayTextOf, isJsonObject } from '../../../core/utils/json';

const DEFAULT_FALLBACK = 'Something went wrong.';
// The back end's generic validation sentence says nothing to the vendor.
const GENERIC_VALIDATION = 'given data was invalid';

/** A failure the product studio raises itself, worded for the vendor (e.g. "no store"). */
export class ProductStudioUserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductStudioUserError';
  }
}

/** Turns a failed product-studio call into field errors and one sentence. Never fails. */
export const ProductStudioErrors = {
  /** Field name → its first message, in the order the back end lists the fields. */
  fieldErrors(error: unknown): ReadonlyMap<string, string> {
    const result = new Map<string, string>();
    if (!isApiRequestError(error) || !isJsonObject(error.responseBody)) return result;
    const errors = error.responseBody.errors;
    if (!isJsonObject(errors)) return result;
    for (const [field, value] of Object.entries(errors)) {
      if (value === null) continue;
      if (Array.isArray(value) && value.length > 0) {
        if (value[0] !== null) result.set(field, displayTextOf(value[0]));
      } else {
        result.set(field, displayTextOf(value));
      }
    }
    return result;
  },

  message(error: unknown, fallback: string = DEFAULT_FALLBACK): string {
    const first = ProductStudioErrors.fieldErrors(error).values().next();
    if (first.done !== true) return first.value;
    if (!isApiRequestError(error)) {
      // The app's own refusals carry their sentence; anything else is a programming error.
      const own =
        error instanceof ProductStudioUserError ||
        error instanceof VendorProductionWriteBlockedException;
      return own ? error.message : fallback;
    }
    const body = error.responseBody;
    if (!isJsonObject(body)) return fallback;
    const envelopeError = body.error;
    if (isJsonObject(envelopeError)) {
      const message = displayTextOf(envelopeError.message);
      if (message !== '') return message;
    }
    const message = displayTextOf(body.message);
    if (message === '' || message.toLowerCase().includes(GENERIC_VALIDATION)) return fallback;
    return message;
  },
};
