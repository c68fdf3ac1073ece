/** The message of an envelope failure that gives no reason of its own. */
export const API_REQUEST_FAILED = 'API request failed';

export type ApiRequestErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * Why a connection or decoding failed; `refused` marks a readable answer whose
 * envelope says `ok: false`, which the back end meant as a refusal; `redirected` an
 * answer that sent the request elsewhere (which the app does not follow for a write).
 */
export type ApiRequestErrorCause =
  'secureConnection' | 'socket' | 'dataFormat' | 'refused' | 'redirected' | 'other';

export type ApiRequestErrorInit = {
  readonly statusCode?: number;
  readonly responseBody?: unknown;
  readonly message?: string;
  readonly cause?: ApiRequestErrorCause;
};

/**
 * The one error of the API layer: transport failures, non-2xx statuses, envelope failures.
 * `message` is empty when neither the envelope nor the transport gave one.
 */
export class ApiRequestError extends Error {
  readonly kind: ApiRequestErrorKind;
  readonly statusCode?: number;
  readonly responseBody?: unknown;
  override readonly cause?: ApiRequestErrorCause;

  constructor(kind: ApiRequestErrorKind, init: ApiRequestErrorInit = {}) {
    super(init.message ?? '');
    this.name = 'ApiRequestError';
    this.kind = kind;
    this.statusCode = init.statusCode;
    this.responseBody = init.responseBody;
    this.cause = init.cause;
  }

  override toString(): string {
    const status = this.statusCode === undefined ? '' : ` ${this.statusCode}`;
    return `ApiRequestError(${this.kind}${status})${this.message === '' ? '' : `: ${this.message}`}`;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return error instanceof ApiRequestError;
}
