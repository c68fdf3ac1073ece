/*
 * Pins down which sentence a user sees for a given failure. Each table row passes one thrown value
 * and the shared fallback to ProductStudioErrors.message and compares the text that comes back.
 * For response bodies the rows fix an order: field errors, the envelope's error message, the
 * top-level message, then the fallback. The editor's refusal and the write guard's keep their own
 * wording, while a parse failure does not.
 */
import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { JsonParseError } from '@/core/utils/json';
import { ProductStudioErrors, ProductStudioUserError } from './ProductStudioErrors';

/**
 * Has to differ from the messages in the table's inputs; otherwise a row expecting the fallback
 * would also pass if the input's own text were returned.
 */
const FALLBACK = 'Could not save product.';

/**
 * The error's own message, "HTTP 422", is not expected by any row, so a result taken from it
 * instead of the body fails the test.
 */
function http(responseBody?: unknown, statusCode = 422): ApiRequestError {
  return new ApiRequestError('badResponse', { statusCode, responseBody, message: 'HTTP 422' });
}

describe('message', () => {
  // The thrown value is typed unknown because JavaScript can throw anything, as the "boom" row
  // does. The generic sentence appears in capitals and inside other words, so an exact comparison
  // would not satisfy these rows. 1e20 lies beyond Number.MAX_SAFE_INTEGER, yet its full digits
  // are expected, which is what String(1e20) gives; exponent form begins at 1e21.
  test.each<[string, unknown, string]>([
    [
      'field errors come first, before any other message',
      http({
        error: { code: 'validation', message: 'Check the form.' },
        message: 'Nope',
        errors: { price_cents: ['Set a price above zero before submitting.'] },
      }),
      'Set a price above zero before submitting.',
    ],
    [
      'then the envelope error message',
      http({
        error: {
          code: 'product.action_unavailable',
          message: 'Archived products cannot be changed.',
        },
        message: 'Top',
      }),
      'Archived products cannot be changed.',
    ],
    [
      'an empty envelope message gives way to the top-level one',
      http({ error: { message: '' }, message: 'Top' }),
      'Top',
    ],
    ['a numeric top-level message is shown as text', http({ message: 404 }), '404'],
    [
      'a number too large to read exactly is still worded, not thrown',
      http({ message: 1e20 }),
      '100000000000000000000',
    ],
    [
      'the same in a field error',
      http({ errors: { price_cents: [1e20] } }),
      '100000000000000000000',
    ],
    ['the generic validation sentence', http({ message: 'The given data was invalid.' }), FALLBACK],
    ['the generic sentence in capitals', http({ message: 'THE GIVEN DATA WAS INVALID' }), FALLBACK],
    [
      'the generic sentence inside another',
      http({ message: 'Sorry: given data was Invalid!' }),
      FALLBACK,
    ],
    ['an empty top-level message', http({ message: '' }), FALLBACK],
    ['a body without any message', http({ ok: false }), FALLBACK],
    ['a body that is not an object', http('Bad gateway', 502), FALLBACK],
    [
      'a transport failure without body',
      new ApiRequestError('receiveTimeout', { message: 'Request timed out' }),
      FALLBACK,
    ],
    [
      'the editor’s own refusal',
      new ProductStudioUserError('No store available for this vendor account.'),
      'No store available for this vendor account.',
    ],
    [
      'the write guard’s refusal',
      new VendorProductionWriteBlockedException(),
      new VendorProductionWriteBlockedException().message,
    ],
    [
      'a parse failure (a programming error)',
      new JsonParseError('price_minor must be an integer'),
      FALLBACK,
    ],
    ['a thrown non-error', 'boom', FALLBACK],
  ])('%s', (_case, error, expected) => {
    // An exception thrown by message would fail the row too, so each case also shows that wording
    // an error does not raise another.
    expect(ProductStudioErrors.message(error, FALLBACK)).toBe(expected);
  });
});
