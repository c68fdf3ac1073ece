import { ApiRequestError, type ApiRequestErrorCause } from './ApiRequestError';
import type { JsonObject, JsonValue } from '../utils/json';
import { parseJsonText, textOf } from '../utils/json';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type HttpRequest = {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Readonly<Record<string, unknown>>;
  readonly json?: JsonObject;
  readonly form?: FormData;
  /** Sent instead of the current token (sign-out revokes a token it already cleared). */
  readonly bearerToken?: string;
  /** Extra headers of this request only. */
  readonly headers?: Readonly<Record<string, string>>;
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
  /**
   * The chosen language code, read per request, so that the back end can word its messages in it;
   * a promise while the stored choice is still being read at start.
   */
  readonly readLanguage?: () => string | Promise<string>;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly fetch?: typeof fetch;
};

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 20_000;
/** Same-origin hops a GET may take before it counts as a redirect loop. */
export const MAX_GET_REDIRECTS = 5;

/** How long a GET sent early waits for the request it stands in for. */
export const EARLY_GET_MAX_AGE_MS = 15_000;

type PreparedRequest = {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  /** The headers as one text: an early GET stands in only for a request with the same ones. */
  readonly headersKey: string;
};

type EarlyGet = {
  readonly prepared: Promise<PreparedRequest>;
  readonly sent: Promise<HttpResponse>;
  readonly sentAt: number;
};

/** A GET with the current token and no headers of its own: one an early GET can stand in for. */
function isPlainGet(request: HttpRequest): boolean {
  return (
    request.method === 'GET' && request.bearerToken === undefined && request.headers === undefined
  );
}

function preparedRequest(
  request: HttpRequest,
  token: string | null,
  language: string | undefined,
): PreparedRequest {
  const headers: Record<string, string> = { ...request.headers, Accept: 'application/json' };
  if (token !== null && token !== '') headers.Authorization = `Bearer ${token}`;
  if (language !== undefined && language !== '') headers['Accept-Language'] = language;
  let body: string | FormData | undefined;
  if (request.form !== undefined) {
    body = request.form;
  } else if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.json);
  }
  return { headers, body, headersKey: JSON.stringify(headers) };
}

function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Where a readable redirect leads, when that is the origin the request was made to. */
function sameOriginTarget(response: Response, from: string, origin: string | null): string | null {
  const location = response.headers.get('location');
  if (location === null || origin === null) return null;
  let target: string;
  try {
    target = new URL(location, from).href;
  } catch {
    return null;
  }
  return originOf(target) === origin ? target : null;
}

/** Lets go of a body that will not be read, so its connection is freed. */
function discard(response: Response): void {
  try {
    void response.body?.cancel().catch(() => undefined);
  } catch {
    // A platform without body streams has nothing to free.
  }
}

function redirectRefused(response: Response): ApiRequestError {
  const status = response.status >= 300 && response.status <= 399 ? response.status : undefined;
  return new ApiRequestError('badResponse', {
    ...(status === undefined ? {} : { statusCode: status }),
    message: `Redirect not followed${status === undefined ? '' : ` (HTTP ${status})`}`,
    cause: 'redirected',
  });
}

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
 *
 * Redirects: a write never follows one (a 307 would re-send it to a host the write guard
 * never saw, a 302 would turn it into a GET that looks like success), so any 3xx answer
 * to a write is `badResponse` with its status. A GET follows a redirect only within the
 * origin it was sent to, where the platform shows where it leads; a browser does not, so
 * there a GET follows none.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly _options: HttpClientOptions;
  private readonly _early = new Map<string, EarlyGet>();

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
    const url = this.url(request.path, request.query);
    const early = isPlainGet(request) ? this._takeEarly(url) : undefined;
    const ready = this._prepare(request);
    // Sent before this call returns when nothing is awaited: a state change that triggered the
    // request (a tap, a sign-in) would otherwise have its render run first, the request waiting.
    if (early === undefined && !(ready instanceof Promise))
      return this._transmit(request, url, ready);
    const prepared = await ready;
    if (early !== undefined && (await early.prepared).headersKey === prepared.headersKey) {
      // A failed early answer is not handed on: this request goes out afresh.
      return early.sent.catch(() => this._transmit(request, url, prepared));
    }
    return this._transmit(request, url, prepared);
  }

  /**
   * Sends a GET now that a caller will make in a moment (the first tab's data beside the check
   * of a stored session). The caller's identical request — same address, token and language,
   * within `EARLY_GET_MAX_AGE_MS` — takes this answer instead of going out again.
   */
  sendEarly(path: string, query?: Readonly<Record<string, unknown>>): void {
    const request: HttpRequest = { method: 'GET', path, query };
    const url = this.url(path, query);
    const ready = this._prepare(request);
    const prepared = Promise.resolve(ready);
    const sent =
      ready instanceof Promise
        ? prepared.then((known) => this._transmit(request, url, known))
        : this._transmit(request, url, ready);
    // Nobody may ever take it; its failure is the taker's to see, or no one's.
    sent.catch(() => undefined);
    this._early.set(url, { prepared, sent, sentAt: Date.now() });
  }

  /** Forgets the GETs sent early: a signed-out session's answers are never handed on. */
  dropEarlyGets(): void {
    this._early.clear();
  }

  private _takeEarly(url: string): EarlyGet | undefined {
    const early = this._early.get(url);
    if (early === undefined) return undefined;
    this._early.delete(url);
    return Date.now() - early.sentAt <= EARLY_GET_MAX_AGE_MS ? early : undefined;
  }

  /** The request's headers and body; a promise only while the language is still being read. */
  private _prepare(request: HttpRequest): PreparedRequest | Promise<PreparedRequest> {
    const token = request.bearerToken ?? this._options.readToken();
    const language = this._options.readLanguage?.();
    return language instanceof Promise
      ? language.then((code) => preparedRequest(request, token, code))
      : preparedRequest(request, token, language);
  }

  private async _transmit(
    request: HttpRequest,
    url: string,
    { headers, body }: PreparedRequest,
  ): Promise<HttpResponse> {
    const connectMs = this._options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    const receiveMs = this._options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS;
    const doFetch = this._options.fetch ?? fetch;
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), connectMs + receiveMs);
    const fetchOnce = async (target: string, redirect: RequestRedirect): Promise<Response> => {
      try {
        return await doFetch(target, {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
          redirect,
        });
      } catch (error) {
        throw transportError(error, controller.signal.aborted);
      }
    };
    try {
      const response =
        request.method === 'GET' ? await this._get(url, fetchOnce) : await fetchOnce(url, 'manual');
      if (isRedirect(response)) {
        discard(response);
        throw redirectRefused(response);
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

  /** A GET, following readable redirects within its origin; any other redirect is left unfollowed. */
  private async _get(
    url: string,
    fetchOnce: (url: string, redirect: RequestRedirect) => Promise<Response>,
  ): Promise<Response> {
    const origin = originOf(url);
    let current = url;
    for (let hops = 0; hops <= MAX_GET_REDIRECTS; hops += 1) {
      const response = await fetchOnce(current, 'manual');
      if (response.type === 'opaqueredirect') {
        // A browser hides where a redirect leads, and following it would send the request
        // to whatever host it names before the app could look: no GET follows one there.
        throw new ApiRequestError('badResponse', { message: 'Redirect not followed' });
      }
      if (!isRedirect(response)) return response;
      const next = sameOriginTarget(response, current, origin);
      if (next === null) return response;
      discard(response);
      current = next;
    }
    throw new ApiRequestError('badResponse', { message: 'Too many redirects' });
  }
}

function decode(status: number, text: string): HttpResponse {
  const ok = status >= 200 && status <= 299;
  let body: JsonValue | undefined;
  if (text.trim() !== '') {
    try {
      body = parseJsonText(text);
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
