import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { isApiRequestError } from '@/core/network/ApiRequestError';
import { ApiErrorMessages } from '@/core/utils/ApiErrorMessages';
import { displayTextOf, isJsonObject } from '@/core/utils/json';

// The back end's generic validation sentence says nothing to the vendor.
const GENERIC_VALIDATION = 'given data was invalid';

/** A failure the product studio raises itself, worded for the vendor (e.g. "no store"). */
export class ProductStudioUserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductStudioUserError';
  }
}

/** Turns a failed product-studio call into the one sentence the vendor sees. Never fails. */
export const ProductStudioErrors = {
  message(error: unknown, fallback: string): string {
    const first = Object.values(ApiErrorMessages.fieldErrors(error))[0];
    if (first !== undefined) return first;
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
