import { ApiRequestError, type ApiRequestErrorCause } from './ApiRequestError';
import type { JsonObject, JsonValue } from '../utils/json';
import { textOf } from '../utils/json';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly json?: JsonObject;
  readonly form?: FormData;
};

export type HttpResponse = {
  readonly status: number;
  /** The decoded JSON body; undefined when the body was empty. */
  readonly body: JsonValue | undefined;
};

export type HttpClientOptions = {
  readonly baseUrl: string;
  /** Read at the moment of each request, so signing in or out needs no new client. */
  readonly readToken: () => string | null;
  /** The chosen language code, read per request, so that the back end can word its messages in it. */
  readonly readLanguage?: () => string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly fetch?: typeof fetch;
};

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 20_000;

/**
 * The transport under `ApiClient`: base URL, time-outs, "Accept: application/json",
 * the bearer and language headers, JSON decoding and the 2xx status rule.
 *
 * Time-outs: `fetch` does not tell when the connection is up, so the connect and
 * receive time-outs run back to back as one budget for the response headers, and a
 * second receive time-out covers reading the body. Running out of either is reported
 * as `receiveTimeout`, since the waiting side cannot tell a slow connection from a
 * slow answer; `connectionTimeout` is kept for a platform that reports one itself.
 * A refused, reset or unreachable connection is `connectionError` with a socket cause;
 * a rejected certificate, where the platform names it, is `badCertificate`.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly _options: HttpClientOptions;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this._options = options;
  }

  url(path: string, query?: Readonly<Record<string, unknown>>): string {
    const params = Object.entries(query ?? {})
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`);
    return `${this.baseUrl}${path}${params.length > 0 ? `?${params.join('&')}` : ''}`;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const token = this._options.readToken();
    if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;
    const language = this._options.readLanguage?.();
    if (language !== undefined && language !== '') headers['Accept-Language'] = language;
    let body: string | FormData | undefined;
    if (request.form !== undefined) {
      body = request.form;
    } else if (request.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(request.json);
    }
    const connectMs = this._options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    const receiveMs = this._options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    const doFetch = this._options.fetch ?? fetch;
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), connectMs + receiveMs);
    try {
      let response: Response;
      try {
        response = await doFetch(this.url(request.path, request.query), {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
        });
      } catch (error) {
        throw transportError(error, controller.signal.aborted);
      }
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), receiveMs);
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw transportError(error, controller.signal.aborted);
      }
      return decode(response.status, text);
    } finally {
      clearTimeout(timer);
    }
  }
}

function decode(status: number, text: string): HttpResponse {
  const ok = status >= 200 && status <= 299;
  let body: JsonValue | undefined;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text) as JsonValue;
    } catch {
      if (ok)
        throw new ApiRequestError('unknown', {
          message: 'Response is not JSON',
          cause: 'dataFormat',
        });
      body = text;
    }
  }
  if (!ok) {
    throw new ApiRequestError('badResponse', {
      statusCode: status,
      responseBody: body,
      message: `HTTP ${status}`,
    });
  }
  return { status, body };
}

const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/i;

function errorCode(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const own = (error as { code?: unknown }).code;
  if (typeof own === 'string') return own;
  return errorCode((error as { cause?: unknown }).cause);
}

function transportError(error: unknown, timedOut: boolean): ApiRequestError {
  if (error instanceof ApiRequestError) return error;
  const description = error instanceof Error ? error.message : undefined;
  if (timedOut) return new ApiRequestError('receiveTimeout', { message: 'Request timed out' });
  const code = errorCode(error);
  if (CERTIFICATE_CODES.test(code)) {
    return new ApiRequestError('badCertificate', {
      message: description,
      cause: 'secureConnection',
    });
  }
  const cause: ApiRequestErrorCause =
    error instanceof TypeError || code !== '' ? 'socket' : 'other';
  return new ApiRequestError(cause === 'socket' ? 'connectionError' : 'unknown', {
    message: description,
    cause,
  });
}
