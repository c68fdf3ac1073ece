/*
 * Pins down how each shape of ApiRequestError is classified. One table pairs the constructor
 * arguments with the expected kind, and a single parameterised test runs every row through the
 * classifier.
 */
import {
  ApiRequestError,
  type ApiRequestErrorInit,
  type ApiRequestErrorKind,
} from './ApiRequestError';
import { NetworkFailureClassifier, type NetworkFailureKind } from './NetworkFailureClassifier';

/**
 * Each row holds the test title, the expected result, then the error's kind and init. Several rows
 * fix precedence: status 499 with the message "certificate" stays `httpResponse` because the
 * status is looked at before the text. Others mix letter case, as in "SSL HANDSHAKE aborted", to
 * show that the text match ignores it.
 */
const cases: [string, NetworkFailureKind, ApiRequestErrorKind, ApiRequestErrorInit][] = [
  ['HTTP 503', 'serverUnavailable', 'badResponse', { statusCode: 503 }],
  ['HTTP 500', 'serverUnavailable', 'badResponse', { statusCode: 500 }],
  ['HTTP 404', 'httpResponse', 'badResponse', { statusCode: 404 }],
  ['HTTP 422', 'httpResponse', 'badResponse', { statusCode: 422 }],
  [
    'HTTP 499 whose message mentions a certificate',
    'httpResponse',
    'badResponse',
    { statusCode: 499, message: 'certificate' },
  ],
  ['a timeout while connecting', 'connectionTimeout', 'connectionTimeout', {}],
  ['a send timeout', 'sendTimeout', 'sendTimeout', {}],
  ['a timeout while receiving', 'receiveTimeout', 'receiveTimeout', {}],
  ['a rejected certificate', 'secureConnection', 'badCertificate', {}],
  ['a bad response without status', 'httpResponse', 'badResponse', {}],
  ['a cancelled request', 'cancelled', 'cancel', {}],
  ['a TLS failure', 'secureConnection', 'connectionError', { cause: 'secureConnection' }],
  [
    'a refused connection',
    'networkUnavailable',
    'connectionError',
    { cause: 'socket', message: 'fetch failed' },
  ],
  [
    'an undecodable body',
    'dataFormat',
    'unknown',
    { cause: 'dataFormat', message: 'Response is not JSON' },
  ],
  [
    'no cause, an expired certificate',
    'secureConnection',
    'connectionError',
    { message: 'The Certificate has expired' },
  ],
  [
    'other cause, a failed handshake',
    'secureConnection',
    'unknown',
    { cause: 'other', message: 'SSL HANDSHAKE aborted' },
  ],
  ['no cause, no message', 'offline', 'connectionError', {}],
  ['an envelope failure', 'offline', 'unknown', { message: 'API request failed' }],
  [
    "an envelope failure with the back end's message",
    'offline',
    'unknown',
    { message: 'Store closed' },
  ],
  [
    'an envelope failure naming a certificate',
    'secureConnection',
    'unknown',
    { message: 'certificate pinning failed' },
  ],
];

// The title's two `%s` take the first two columns, so a failing row names its case and expected
// kind.
test.each(cases)('%s is %s', (_case, expected, kind, init) => {
  expect(NetworkFailureClassifier.classify(new ApiRequestError(kind, init))).toBe(expected);
});
