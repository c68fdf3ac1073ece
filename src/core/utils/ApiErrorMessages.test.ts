/*
 * Pins down how a failure becomes a sentence for the vendor, a map of form-field messages, an
 * analytics reason or a debug code. Shared sample errors at the top run through several of the
 * tables, so one failure can be compared across those outputs. Most cases are rows of input and
 * expected result; expected sentences come from the English copy, the body of the answer or the
 * fallback, which shows which source won.
 */
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { ApiRequestError } from '../network/ApiRequestError';
import { ApiErrorMessages, ApiErrorMessagesCopy } from './ApiErrorMessages';

/**
 * Rows compare against these entries instead of literal text, so rewording a sentence leaves them
 * valid, except for the sample below that spells out the invalid-credentials wording.
 */
const copy = ApiErrorMessagesCopy.english;
const FALLBACK = 'Could not load your orders.';

/**
 * An error that did get an HTTP answer. Its own message is filler: with a status present, the
 * wording is taken from the body, the copy or the fallback, so "HTTP 418" must never appear as a
 * result.
 */
function http(statusCode: number, responseBody?: unknown): ApiRequestError {
  return new ApiRequestError('badResponse', {
    statusCode,
    responseBody,
    message: `HTTP ${statusCode}`,
  });
}

/**
 * Recognised by error.code alone; there is no errors object to fall back on.
 */
const invalidByCode = http(422, {
  ok: false,
  error: {
    code: 'auth.invalid_credentials',
    message: 'These credentials do not match our records.',
  },
});
/**
 * Carries no code, so recognition rests on the first validation message, compared in lower case
 * with a fixed set.
 */
const invalidByMessage = http(422, {
  ok: false,
  message: 'The given data was invalid.',
  errors: { email: ['These credentials do not match our records.'] },
});
/**
 * Matches only after trimming and lower-casing, and only while the English invalid-credentials
 * sentence keeps this wording.
 */
const invalidByOwnWording = http(422, {
  errors: { email: ['  Incorrect EMAIL or password. Please try again. '] },
});
/**
 * Without a statusCode the error is worded through the network classifier, not by status.
 */
const refused = new ApiRequestError('connectionError', {
  cause: 'socket',
  message: 'fetch failed',
});
/**
 * Has neither status nor cause, and is still expected to read as offline rather than as the
 * fallback.
 */
const envelopeOn2xx = new ApiRequestError('unknown', { message: 'API request failed' });
/**
 * Not an ApiRequestError, so each function has to give its neutral answer: the fallback,
 * 'unknown', an empty map or null.
 */
const guardRefusal = new VendorProductionWriteBlockedException();

describe('from', () => {
  // Rows follow the order of the checks: credentials, then status, then transport. Boilerplate is
  // filtered in two places: a top-level message is dropped while the body is read, but one under
  // error.message passes that step and is rejected only for statuses without a branch of their
  // own, such as 418. Field messages try email, password and device_name before body order, so
  // password beats a name listed ahead of it.
  test.each<[string, unknown, string]>([
    ['invalid credentials by code', invalidByCode, copy.invalidCredentials],
    ['invalid credentials by message', invalidByMessage, copy.invalidCredentials],
    [
      'invalid credentials in our own words, any case and spacing',
      invalidByOwnWording,
      copy.invalidCredentials,
    ],
    ['401 on a normal screen', http(401, { message: 'Unauthenticated.' }), copy.sessionExpired],
    [
      '403 with an error message',
      http(403, { error: { code: 'x', message: 'Your store is suspended.' } }),
      'Your store is suspended.',
    ],
    [
      '403 whose only message is "Unauthenticated."',
      http(403, { message: 'Unauthenticated.' }),
      copy.forbidden,
    ],
    ['403 without body', http(403), copy.forbidden],
    [
      '403 whose message is a number too large to read exactly',
      http(403, { error: { message: 1e20 } }),
      '100000000000000000000',
    ],
    [
      '404 even with a message',
      http(404, { error: { message: 'No query results for model [Order].' } }),
      copy.notFound,
    ],
    [
      '418 with an error message',
      http(418, { error: { message: 'Orders are paused today.' } }),
      'Orders are paused today.',
    ],
    ['418 with an empty body', http(418), FALLBACK],
    ['418 with a top-level message', http(418, { message: 'Try later.' }), 'Try later.'],
    [
      '418 whose error message is boilerplate',
      http(418, { error: { message: 'The given data was invalid.' } }),
      FALLBACK,
    ],
    [
      '422 on another field, in body order',
      http(422, { errors: { stock_quantity: ['Must be at least 0.'], sku: ['Taken.'] } }),
      'Must be at least 0.',
    ],
    [
      '422 with e-mail, password and device name first',
      http(422, { errors: { name: ['Name?'], password: ['Too short.'] } }),
      'Too short.',
    ],
    [
      '422 skipping empty and null first messages',
      http(422, { errors: { email: [], password: [null], sku: [7] } }),
      '7',
    ],
    [
      '422 with only an error message',
      http(422, { error: { message: 'Stock is locked.' } }),
      'Stock is locked.',
    ],
    [
      '422 with nothing to say',
      http(422, { message: 'The given data was invalid.' }),
      copy.validation,
    ],
    ['429', http(429, { error: { message: 'Slow down' } }), copy.tooManyRequests],
    ['500', http(500, { error: { message: 'SQLSTATE[42S02]' } }), copy.serverError],
    ['503', http(503), copy.serverError],
    [
      'a timeout while connecting',
      new ApiRequestError('connectionTimeout'),
      copy.connectionTimeout,
    ],
    [
      'a timeout while receiving',
      new ApiRequestError('receiveTimeout', { message: 'Request timed out' }),
      copy.requestTimeout,
    ],
    ['a send timeout', new ApiRequestError('sendTimeout'), copy.requestTimeout],
    ['a refused connection', refused, copy.networkUnavailable],
    ['a rejected certificate', new ApiRequestError('badCertificate'), copy.secureConnection],
    [
      'an undecodable body',
      new ApiRequestError('unknown', { cause: 'dataFormat' }),
      copy.unexpectedResponse,
    ],
    ['an envelope failure on 2xx', envelopeOn2xx, copy.offline],
    ['a cancelled request', new ApiRequestError('cancel'), FALLBACK],
    ["the write guard's exception", guardRefusal, FALLBACK],
    ['a state error', new Error('Missing token in auth response'), FALLBACK],
  ])('%s', (_case, error, expected) => {
    // The authContext argument is left out and defaults to false, which is why a 401 reads as an
    // expired session here.
    expect(ApiErrorMessages.from(error, copy, FALLBACK)).toBe(expected);
  });
});

describe('forLogin', () => {
  const SIGN_IN_FALLBACK = 'Unable to sign in.';

  // Only the 401 row differs from the table above; the others show that the sign-in variant leaves
  // the remaining rules alone.
  test.each<[string, unknown, string]>([
    ['invalid credentials by code', invalidByCode, copy.invalidCredentials],
    ['invalid credentials by message', invalidByMessage, copy.invalidCredentials],
    [
      '401 reads as wrong credentials',
      http(401, { message: 'Unauthenticated.' }),
      copy.invalidCredentials,
    ],
    ['429', http(429), copy.tooManyRequests],
    ['a refused connection', refused, copy.networkUnavailable],
    ["the write guard's exception", guardRefusal, SIGN_IN_FALLBACK],
  ])('%s', (_case, error, expected) => {
    expect(ApiErrorMessages.forLogin(error, copy, SIGN_IN_FALLBACK)).toBe(expected);
  });
});

describe('analyticsReason', () => {
  // The reason is http_ plus the status, with the code appended after a colon when it is not
  // empty. Credentials recognised by message get the same suffix as those recognised by code, so
  // both count as one reason.
  test.each<[string, unknown, string]>([
    ['invalid credentials by code', invalidByCode, 'http_422:auth.invalid_credentials'],
    ['invalid credentials by message', invalidByMessage, 'http_422:auth.invalid_credentials'],
    ['429 without code', http(429, { message: 'Too Many Attempts.' }), 'http_429'],
    [
      '403 with a code',
      http(403, { error: { code: 'vendor.suspended', message: 'x' } }),
      'http_403:vendor.suspended',
    ],
    ['500 with an empty code', http(500, { error: { code: '' } }), 'http_500'],
    ['422 with validation errors', http(422, { errors: { sku: ['Taken.'] } }), 'http_422'],
    [
      'a timeout while connecting',
      new ApiRequestError('connectionTimeout'),
      'fetch_connectionTimeout',
    ],
    ['a refused connection', refused, 'fetch_connectionError'],
    ['an envelope failure on 2xx', envelopeOn2xx, 'fetch_unknown'],
    ["the write guard's exception", guardRefusal, 'unknown'],
    ['a state error', new Error('boom'), 'unknown'],
  ])('%s', (_case, error, expected) => {
    expect(ApiErrorMessages.analyticsReason(error)).toBe(expected);
  });
});

describe('fieldErrors', () => {
  test('maps each field to its first non-empty message, under the name the back end sends', () => {
    // Only the first element of a list counts: null_first is left out although a usable text
    // follows the null, and blank is left out because its first message is empty.
    const error = http(422, {
      errors: {
        current_password: ['The current password is incorrect.'],
        password: ['Too short.', 'Needs a digit.'],
        empty: [],
        null_first: [null, 'ignored'],
        blank: [''],
        not_a_list: 'Invalid',
      },
    });
    expect(ApiErrorMessages.fieldErrors(error)).toEqual({
      current_password: 'The current password is incorrect.',
      password: 'Too short.',
      not_a_list: 'Invalid',
    });
  });

  test('keeps the order the back end lists the fields in, and words a number as text', () => {
    // 1e20 is beyond the exactly safe integers but still prints as plain digits, not in exponent
    // form; the bare 5 is read as a one-message field.
    const error = http(422, {
      errors: {
        title: ['The title field is required.', 'The title is too short.'],
        skipped: null,
        price_cents: [1e20],
        store_id: 'The selected store id is invalid.',
        stock: 5,
      },
    });
    // Compared as entries because toEqual on two objects ignores key order.
    expect(Object.entries(ApiErrorMessages.fieldErrors(error))).toEqual([
      ['title', 'The title field is required.'],
      ['price_cents', '100000000000000000000'],
      ['store_id', 'The selected store id is invalid.'],
      ['stock', '5'],
    ]);
  });

  // An array under errors does not count as a field map, so its text is not reported under index
  // 0.
  test.each<[string, unknown]>([
    ['no errors object', http(422, { errors: ['email'] })],
    ['no body', http(500)],
    ['a text body', http(502, '<html>Bad gateway</html>')],
    ['not an API error', guardRefusal],
    ['an error of another kind', new Error('errors')],
  ])('is empty with %s', (_case, error) => {
    expect(ApiErrorMessages.fieldErrors(error)).toEqual({});
  });
});

describe('debugErrorCode', () => {
  // A missing code gives null, not an empty string, even for the failure that analyticsReason
  // labels with the credentials code.
  test.each<[string, unknown, string | null]>([
    ['a code', invalidByCode, 'auth.invalid_credentials'],
    ['no error object', invalidByMessage, null],
    ['a transport failure', refused, null],
    ['not an API error', guardRefusal, null],
  ])('%s', (_case, error, expected) => {
    expect(ApiErrorMessages.debugErrorCode(error)).toBe(expected);
  });
});
