/*
 * Checks row by row which errors count as a request the back end gave no answer to: each row pairs
 * an error with the verdict expected of isConnectionFailure, from lost connections to plain
 * errors.
 */
import { ApiRequestError } from './ApiRequestError';
import { isConnectionFailure } from './isConnectionFailure';

// Three rows share the type connectionError, so the type alone does not settle it: the cause
// 'socket' gives true and 'dataFormat' false.
test.each<[string, unknown, boolean]>([
  [
    'no network',
    new ApiRequestError('connectionError', { message: 'Network request failed' }),
    true,
  ],
  ['a socket that closed', new ApiRequestError('connectionError', { cause: 'socket' }), true],
  ['no answer in time', new ApiRequestError('receiveTimeout'), true],
  ['the back end failing', new ApiRequestError('badResponse', { statusCode: 503 }), false],
  ['the back end refusing', new ApiRequestError('badResponse', { statusCode: 422 }), false],
  ['a broken certificate', new ApiRequestError('badCertificate'), false],
  [
    'an answer that is no JSON',
    new ApiRequestError('connectionError', { cause: 'dataFormat' }),
    false,
  ],
  ['not a request error', new Error('boom'), false],
])('%s: %p', (_what, error, expected) => {
  expect(isConnectionFailure(error)).toBe(expected);
});
