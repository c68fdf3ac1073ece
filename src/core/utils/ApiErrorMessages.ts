import type { ApiErrorsTexts } from '@/l10n/texts/apiErrors';
import { apiErrorsEn } from '@/l10n/texts/en/apiErrorsEn';
import {
  API_REQUEST_FAILED,
  isApiRequestError,
  type ApiRequestError,
} from '../network/ApiRequestError';
import { NetworkFailureClassifier } from '../network/NetworkFailureClassifier';
import { displayTextOf, isJsonObject, type JsonObject } from './json';

/** The fixed sentences a failure can be worded with, in one language. */
export type ApiErrorMessagesCopy = {
  readonly invalidCredentials: string;
  readonly sessionExpired: string;
  readonly forbidden: string;
  readonly notFound: string;
  readonly validation: string;
  readonly tooManyRequests: string;
  readonly serverError: string;
  readonly unexpectedResponse: string;
  /** A write answered with a redirect: refused for good, never sent again. */
  readonly redirected: string;
  readonly connectionTimeout: string;
  readonly requestTimeout: string;
  readonly secureConnection: string;
  readonly networkUnavailable: string;
  readonly offline: string;
};

function copyFromTexts(texts: ApiErrorsTexts): ApiErrorMessagesCopy {
  return {
    invalidCredentials: texts.apiErrorInvalidCredentials,
    sessionExpired: texts.apiErrorSessionExpired,
    forbidden: texts.apiErrorForbidden,
    notFound: texts.apiErrorNotFound,
    validation: texts.apiErrorValidation,
    tooManyRequests: texts.apiErrorTooManyRequests,
    serverError: texts.apiErrorServerError,
    unexpectedResponse: texts.apiErrorUnexpectedResponse,
    redirected: texts.apiErrorRedirected,
    connectionTimeout: texts.apiErrorConnectionTimeout,
    requestTimeout: texts.apiErrorRequestTimeout,
    secureConnection: texts.apiErrorSecureConnection,
    networkUnavailable: texts.apiErrorNetworkUnavailable,
    offline: texts.apiErrorOffline,
  };
}

export const ApiErrorMessagesCopy = {
  fromTexts: copyFromTexts,
  /** The English set, for code that has no catalog at hand. */
  english: copyFromTexts(apiErrorsEn),
};

const INVALID_CREDENTIALS_CODE = 'auth.invalid_credentials';
/**
 * Looked up with trimmed, lower-cased text, so entries must be lower-case; variants with and
 * without a full stop are needed because punctuation is kept. The English sentence is read while
 * the module loads, so this has to stay below `ApiErrorMessagesCopy`.
 */
const INVALID_CREDENTIALS_MESSAGES = new Set([
  ApiErrorMessagesCopy.english.invalidCredentials.toLowerCase(),
  'these credentials do not match our records.',
  'these credentials do not match our records',
]);
/** Framework boilerplate that tells the vendor nothing. */
const GENERIC_AUTH_MESSAGES = new Set([
  'unauthenticated.',
  'unauthenticated',
  'authentication required.',
  'authentication required',
  'the given data was invalid.',
  'the given data was invalid',
]);
const PRIORITY_FIELDS = ['email', 'password', 'device_name'];
/** Reasons of failures without an HTTP status name the transport, then the error kind. */
const TRANSPORT_PREFIX = 'fetch_';

function bodyOf(error: ApiRequestError): JsonObject | null {
  return isJsonObject(error.responseBody) ? error.responseBody : null;
}

function errorObject(body: JsonObject | null): JsonObject | null {
  return body !== null && isJsonObject(body.error) ? body.error : null;
}

/**
 * Returns an empty string when there is no code, which callers test for instead of null.
 */
function errorCode(body: JsonObject | null): string {
  const error = errorObject(body);
  return error === null ? '' : displayTextOf(error.code);
}

/** The first message of a field, when the field holds a non-empty array whose first element is not null. */
function firstMessageOf(value: unknown): string | null {
  if (!Array.isArray(value) || value.length === 0 || value[0] === null || value[0] === undefined)
    return null;
  return displayTextOf(value[0]);
}

function firstValidationMessage(body: JsonObject | null): string | null {
  if (body === null || !isJsonObject(body.errors)) return null;
  const errors = body.errors;
  // Priority fields come up again among the keys, which does no harm: a field reached twice gave
  // null the first time. With `name: ['Name?']` and `password: ['Too short.']`, `email` gives null
  // and `password` wins although `name` comes first in the body.
  for (const field of [...PRIORITY_FIELDS, ...Object.keys(errors)]) {
    const message = firstMessageOf(errors[field]);
    if (message !== null) return message;
  }
  return null;
}

function isGenericAuthMessage(text: string): boolean {
  return GENERIC_AUTH_MESSAGES.has(text.trim().toLowerCase());
}

/**
 * Wrong credentials arrive as a 422 like other validation failures, so the code is tried first and
 * the wording of the first validation message second. A 401 is not matched here; `from` decides it
 * by `authContext`.
 */
function isInvalidCredentials(error: ApiRequestError): boolean {
  if (error.statusCode !== 422) return false;
  const body = bodyOf(error);
  if (errorCode(body) === INVALID_CREDENTIALS_CODE) return true;
  const first = firstValidationMessage(body);
  return first !== null && INVALID_CREDENTIALS_MESSAGES.has(first.trim().toLowerCase());
}

/**
 * Looks for the most specific text first: a field's validation message, then `error.message`, then
 * the top-level `message`. Only the last is checked for boilerplate here, so `from` checks the
 * result again for its remaining statuses.
 */
function backEndMessage(error: ApiRequestError): string | null {
  const body = bodyOf(error);
  if (body === null) return null;
  const validation = firstValidationMessage(body);
  if (validation !== null && validation !== '') return validation;
  const errorMessage = displayTextOf(errorObject(body)?.message);
  if (errorMessage !== '') return errorMessage;
  const message = displayTextOf(body.message);
  if (message !== '' && !isGenericAuthMessage(message)) return message;
  return null;
}

function transportMessage(
  error: ApiRequestError,
  copy: ApiErrorMessagesCopy,
  fallback: string,
): string {
  // There is no default branch: under strict null checks, a new class without a case fails to
  // compile instead of returning undefined.
  switch (NetworkFailureClassifier.classify(error)) {
    case 'connectionTimeout':
      return copy.connectionTimeout;
    case 'sendTimeout':
    case 'receiveTimeout':
      return copy.requestTimeout;
    case 'secureConnection':
      return copy.secureConnection;
    case 'networkUnavailable':
      return copy.networkUnavailable;
    case 'offline':
      return copy.offline;
    case 'dataFormat':
      return copy.unexpectedResponse;
    case 'serverUnavailable':
      return copy.serverError;
    case 'cancelled':
    case 'httpResponse':
    case 'unknown':
      return fallback;
  }
}

/** Turns any failure into the one sentence the vendor sees, with the screen's fallback. */
export const ApiErrorMessages = {
  from(error: unknown, copy: ApiErrorMessagesCopy, fallback: string, authContext = false): string {
    if (!isApiRequestError(error)) return fallback;
    if (isInvalidCredentials(error)) return copy.invalidCredentials;
    if (error.cause === 'redirected') return copy.redirected;
    const status = error.statusCode;
    // A 2xx answer saying `ok: false` carries the back end's own reason as the message.
    if (status === undefined && error.cause === 'refused')
      return error.message !== '' && error.message !== API_REQUEST_FAILED
        ? error.message
        : fallback;
    if (status === undefined) return transportMessage(error, copy, fallback);
    if (status === 401) return authContext ? copy.invalidCredentials : copy.sessionExpired;
    if (status === 403) return backEndMessage(error) ?? copy.forbidden;
    if (status === 404) return copy.notFound;
    if (status === 422) return backEndMessage(error) ?? copy.validation;
    if (status === 429) return copy.tooManyRequests;
    if (status >= 500) return copy.serverError;
    const message = backEndMessage(error);
    return message !== null && !isGenericAuthMessage(message) ? message : fallback;
  },

  /** On the sign-in screen a 401 also means wrong credentials. */
  forLogin(error: unknown, copy: ApiErrorMessagesCopy, fallback: string): string {
    return ApiErrorMessages.from(error, copy, fallback, true);
  },

  /**
   * Field name (as the back end sends it) → its first message, in the order the back end lists
   * the fields, for messages under form fields. A field holds a list of messages; a bare text or
   * number is read as its one message.
   */
  fieldErrors(error: unknown): Readonly<Record<string, string>> {
    const fields: Record<string, string> = {};
    if (!isApiRequestError(error)) return fields;
    const body = bodyOf(error);
    if (body === null || !isJsonObject(body.errors)) return fields;
    for (const [field, value] of Object.entries(body.errors)) {
      const message =
        typeof value === 'string' || typeof value === 'number'
          ? displayTextOf(value)
          : firstMessageOf(value);
      if (message !== null && message !== '') fields[field] = message;
    }
    return fields;
  },

  /** The back end's machine code (`error.code`), for diagnostics. */
  debugErrorCode(error: unknown): string | null {
    if (!isApiRequestError(error)) return null;
    const code = errorCode(bodyOf(error));
    return code === '' ? null : code;
  },

  /** A short reason for analytics events; never carries a message text, token or password. */
  analyticsReason(error: unknown): string {
    if (!isApiRequestError(error)) return 'unknown';
    // Uses the constant rather than the body's code, since a refusal recognised by its wording may
    // carry none.
    if (isInvalidCredentials(error)) return `http_422:${INVALID_CREDENTIALS_CODE}`;
    if (error.statusCode === undefined) return `${TRANSPORT_PREFIX}${error.kind}`;
    const code = errorCode(bodyOf(error));
    return `http_${error.statusCode}${code === '' ? '' : `:${code}`}`;
  },
};
