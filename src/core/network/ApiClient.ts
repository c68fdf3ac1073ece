/*
 * Turns calls from the rest of the app into HttpClient requests and hands back the payload of the
 * `{ ok, data, meta, error }` envelope. Reads go straight to `_send`; writes pass through
 * `_write`, which consults the production write guard first. Both then meet the dot-segment check
 * before anything reaches the network. Transport and status failures come from HttpClient
 * unchanged, while a 2xx answer whose envelope lacks `ok: true` becomes an ApiRequestError here.
 */
import { ApiEnvironmentConfig } from '../config/apiEnvironment';
import { VendorProductionWriteGuard } from '../config/VendorProductionWriteGuard';
import { isJsonObject, textOf, type JsonObject, type JsonValue } from '../utils/json';
import { ApiRequestError } from './ApiRequestError';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './HttpClient';
import { hasDotSegment, UnsafeApiPathError } from './UnsafeApiPathError';

export type QueryParameters = Readonly<Record<string, unknown>>;

/** Per-request settings of a write. */
export type ApiRequestOptions = {
  /**
   * Sends this bearer token instead of the current one: sign-out revokes the token it
   * captured after the in-memory one was already cleared.
   */
  readonly bearerToken?: string;
};

export type PaginatedResult = {
  readonly items: readonly JsonValue[];
  readonly meta: JsonObject;
};

const FAILED = 'API request failed';

/**
 * Takes the message from `body.error.message` when `error` is an object and the message is neither
 * null nor missing; otherwise the generic text stands in. No status code is attached, so
 * NetworkFailureClassifier judges such an error by its cause and message.
 */
function envelopeFailure(body: JsonValue | undefined): ApiRequestError {
  const error = isJsonObject(body) ? body.error : undefined;
  const message =
    isJsonObject(error) && error.message !== undefined && error.message !== null
      ? textOf(error.message)
      : FAILED;
  return new ApiRequestError('unknown', { message });
}

/**
 * Only a literal `ok: true` passes, so an empty body or `ok: 1` throws. Once accepted, data that
 * is not an object becomes `{}`, and callers never receive null.
 */
function unwrap(response: HttpResponse): JsonObject {
  const body = response.body;
  if (!isJsonObject(body) || body.ok !== true) throw envelopeFailure(body);
  return isJsonObject(body.data) ? body.data : {};
}

function malformed(what: string): ApiRequestError {
  return new ApiRequestError('unknown', { message: `Malformed list ${what}`, cause: 'dataFormat' });
}

/** Sends JSON requests under /api/v1/, guards writes and unwraps the response envelope. */
export class ApiClient {
  constructor(private readonly _http: HttpClient) {}

  async getData(path: string, queryParameters?: QueryParameters): Promise<JsonObject> {
    return unwrap(await this._send({ method: 'GET', path, query: queryParameters }));
  }

  async getPaginated(path: string, queryParameters?: QueryParameters): Promise<PaginatedResult> {
    const response = await this._send({ method: 'GET', path, query: queryParameters });
    const body = response.body ?? {};
    if (!isJsonObject(body) || body.ok !== true)
      throw new ApiRequestError('unknown', { message: FAILED });
    const topMeta = body.meta;
    // Missing or null meta is tolerated, but any other value that is not an object is rejected.
    if (topMeta !== undefined && topMeta !== null && !isJsonObject(topMeta))
      throw malformed('meta');
    let meta: JsonObject = isJsonObject(topMeta) ? topMeta : {};
    const payload = body.data;
    if (Array.isArray(payload)) return { items: payload, meta };
    if (isJsonObject(payload)) {
      const items = payload.items;
      if (items !== undefined && items !== null && !Array.isArray(items)) throw malformed('items');
      // With no top-level meta, the paging fields are looked for beside the items: `{ ok: true,
      // data: { items: [], page: 2 } }` yields a meta holding both `items` and `page`.
      if (Object.keys(meta).length === 0) meta = payload;
      return { items: Array.isArray(items) ? items : [], meta };
    }
    return { items: [], meta };
  }

  postData(path: string, data?: JsonObject, options?: ApiRequestOptions): Promise<JsonObject> {
    return this._write({ method: 'POST', path, json: data }, options);
  }

  patchData(path: string, data?: JsonObject, options?: ApiRequestOptions): Promise<JsonObject> {
    return this._write({ method: 'PATCH', path, json: data }, options);
  }

  deleteData(path: string, data?: JsonObject, options?: ApiRequestOptions): Promise<JsonObject> {
    return this._write({ method: 'DELETE', path, json: data }, options);
  }

  postMultipart(
    path: string,
    formData: FormData,
    options?: ApiRequestOptions,
  ): Promise<JsonObject> {
    return this._write({ method: 'POST', path, form: formData }, options);
  }

  /**
   * The guard must run before `_send`, as a sent write cannot be called back. Being async, this
   * method turns a guard's throw into a rejection. An undefined `bearerToken` makes HttpClient
   * fall back to the current token.
   */
  private async _write(request: HttpRequest, options: ApiRequestOptions = {}): Promise<JsonObject> {
    this._guard(request.method, request.path);
    return unwrap(await this._send({ ...request, bearerToken: options.bearerToken }));
  }

  private _send(request: HttpRequest): Promise<HttpResponse> {
    if (hasDotSegment(request.path)) return Promise.reject(new UnsafeApiPathError(request.path));
    return this._http.send(request);
  }

  /**
   * The base URL is read from the configuration at each write, not kept from construction.
   */
  private _guard(method: HttpMethod, path: string): void {
    VendorProductionWriteGuard.assertMutationAllowed(
      ApiEnvironmentConfig.config.baseUrl,
      method,
      path,
    );
  }
}
