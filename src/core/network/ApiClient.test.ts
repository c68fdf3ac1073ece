/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { expectApiFailure } from '@/testing/expectApiFailure';
import { createServer } from 'node:net';

import { ApiEnvironmentConfig } from '../config/apiEnvironment';
import { overrideBuildSettings } from '../config/buildSettings';
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { testBuildSettings } from '@/testing/testBuildSettings';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { ApiClient } from './ApiClient';
import { EARLY_GET_MAX_AGE_MS, HttpClient } from './HttpClient';
import { UnsafeApiPathError } from './UnsafeApiPathError';
import { apiErrorsEn } from '@/l10n/texts/en/apiErrorsEn';
import { memoryKeyValueStore } from '../offline/memoryKeyValueStore';
import { isDefinitiveRefusal } from '../offline/isDefinitiveRefusal';
import { OfflineActionQueueService } from '../offline/OfflineActionQueueService';
import { ApiErrorMessages, ApiErrorMessagesCopy } from '../utils/ApiErrorMessages';

let server: TestServer;
/**
 * The server's handler reads this at each request, so a test assigns it before calling. The shared
 * `beforeEach` does not put it back: a value stays until another test or block sets its own.
 */
let reply: { status: number; body: unknown } = { status: 200, body: { ok: true, data: {} } };
let token: string | null = null;

/**
 * `readToken` closes over the shared `token`, so a client already built picks up a later change.
 * Without `timeouts` the defaults of `HttpClient` apply.
 */
function clientFor(
  baseUrl: string,
  timeouts?: { connectTimeoutMs: number; receiveTimeoutMs: number },
) {
  return new ApiClient(new HttpClient({ baseUrl, readToken: () => token, ...timeouts }));
}

const settings = (apiBaseUrl: string) => testBuildSettings({ apiBaseUrl });

// The server has to be up first, since its base URL is known only then. The environment is set to
// that same URL because the write guard goes by the configured environment, and the write tests
// below must pass it.
beforeAll(async () => {
  server = await startTestServer((_request, response) =>
    sendJson(response, reply.status, reply.body),
  );
  ApiEnvironmentConfig.initialize(settings(server.baseUrl));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so each test can count requests from zero and read its first one at index 0.
  server.requests.length = 0;
  token = null;
});

describe('unwrapping', () => {
  // `getData` promises its caller an object: an array, a null or a missing `data` all become `{}`
  // instead of an error.
  test.each([
    ['an object', { ok: true, data: { id: 7 } }, { id: 7 }],
    ['an array for a non-list call', { ok: true, data: [1, 2] }, {}],
    ['missing data', { ok: true }, {}],
    ['null data', { ok: true, data: null }, {}],
  ])('data as %s', async (_case, body, expected) => {
    reply = { status: 200, body };
    await expect(clientFor(server.baseUrl).getData('/api/v1/vendor/dashboard')).resolves.toEqual(
      expected,
    );
  });

  // Only the boolean `true` counts as success; the text "true" and the number 1 do not. The
  // failure takes the message under `error` when the body has one, here "Store closed", and a
  // general sentence otherwise.
  test.each([
    ['"true" text', { ok: 'true', data: {} }, 'API request failed'],
    ['the number 1', { ok: 1, data: {} }, 'API request failed'],
    [
      'false with an error message',
      { ok: false, error: { code: 'x', message: 'Store closed' } },
      'Store closed',
    ],
    ['a body that is not an object', [1], 'API request failed'],
  ])('ok as %s fails as unknown', async (_case, body, message) => {
    reply = { status: 200, body };
    const error = await expectApiFailure(() =>
      clientFor(server.baseUrl).getData('/api/v1/vendor/dashboard'),
    );
    // The server answered 200, so the failure lies in the envelope and not in the HTTP exchange.
    // That is why the error carries neither a status nor a body.
    expect(error.kind).toBe('unknown');
    expect(error.statusCode).toBeUndefined();
    expect(error.responseBody).toBeUndefined();
    expect(error.message).toBe(message);
  });

  // With an HTTP error the whole body stays on the error, so the messages for single fields, such
  // as those under `stock_quantity`, remain reachable.
  test('a 422 is badResponse with status and decoded body, not unwrapped', async () => {
    const body = {
      ok: false,
      message: 'Invalid',
      errors: { stock_quantity: ['Must be at least 0.'] },
    };
    reply = { status: 422, body };
    const error = await expectApiFailure(() =>
      clientFor(server.baseUrl).postData('/api/v1/vendor/inventory/variants/1', {}),
    );
    expect(error.kind).toBe('badResponse');
    expect(error.statusCode).toBe(422);
    expect(error.responseBody).toEqual(body);
  });
});

describe('getPaginated', () => {
  // Two list shapes give one result. When `data` is an array it is the items and the top-level
  // `meta` is the paging. When `data` is an object its `items` are the list, and the object itself
  // serves as `meta` unless a non-empty top-level one is there: in the third case page 1 beats the
  // 9 inside `data`.
  test.each([
    [
      'data array with top-level meta',
      { ok: true, data: [{ id: 1 }], meta: { current_page: 1, last_page: 3 } },
      [{ id: 1 }],
      { current_page: 1, last_page: 3 },
    ],
    [
      'items beside the paging keys',
      { ok: true, data: { items: [{ id: 2 }], current_page: 2, last_page: 2 } },
      [{ id: 2 }],
      { items: [{ id: 2 }], current_page: 2, last_page: 2 },
    ],
    [
      'items with a non-empty top-level meta, which wins',
      { ok: true, data: { items: [], current_page: 9 }, meta: { current_page: 1 } },
      [],
      { current_page: 1 },
    ],
    ['null data', { ok: true, data: null }, [], {}],
    ['an object without items', { ok: true, data: { current_page: 1 } }, [], { current_page: 1 }],
  ])('%s', async (_case, body, items, meta) => {
    reply = { status: 200, body };
    await expect(clientFor(server.baseUrl).getPaginated('/api/v1/vendor/orders')).resolves.toEqual({
      items,
      meta,
    });
  });

  // A list or paging block of the wrong type is reported as `dataFormat` and not read as an empty
  // page. A plain `ok: false` has no cause, and its error shows the general sentence, not the
  // "Nope" of the body.
  test.each([
    ['meta that is not an object', { ok: true, data: [], meta: [1] }, 'dataFormat'],
    ['items that is not an array', { ok: true, data: { items: {} } }, 'dataFormat'],
    ['ok false with an error message', { ok: false, error: { message: 'Nope' } }, undefined],
  ])('%s fails as unknown', async (_case, body, cause) => {
    reply = { status: 200, body };
    const error = await expectApiFailure(() =>
      clientFor(server.baseUrl).getPaginated('/api/v1/vendor/orders'),
    );
    expect(error.kind).toBe('unknown');
    expect(error.cause).toBe(cause);
    if (cause === undefined) expect(error.message).toBe('API request failed');
  });

  test('sends the query in text form', async () => {
    reply = { status: 200, body: { ok: true, data: [] } };
    await clientFor(server.baseUrl).getPaginated('/api/v1/vendor/orders', {
      page: 2,
      status: 'new order',
    });
    // The number 2 is sent as text, and the space is written as `%20`, not as a plus sign.
    expect(server.requests[0].url).toBe('/api/v1/vendor/orders?page=2&status=new%20order');
  });
});

describe('headers and bodies', () => {
  // One client makes both requests, so the second header proves that the token is not kept from
  // construction. An empty token counts as none: no header is sent, rather than a bare "Bearer".
  test('the bearer header is read at the moment of each request', async () => {
    reply = { status: 200, body: { ok: true, data: {} } };
    const client = clientFor(server.baseUrl);
    token = '';
    await client.getData('/api/v1/auth/me');
    token = 'secret-token';
    await client.getData('/api/v1/auth/me');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[1].headers.authorization).toBe('Bearer secret-token');
    expect(server.requests[1].headers.accept).toBe('application/json');
  });

  test('JSON bodies are sent as application/json', async () => {
    reply = { status: 200, body: { ok: true, data: { status: 'shipped' } } };
    await clientFor(server.baseUrl).postData('/api/v1/vendor/orders/4/ship', {
      tracking_number: 'MA123',
    });
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(server.requests[0].body)).toEqual({ tracking_number: 'MA123' });
  });

  test('multipart forms carry their fields and files', async () => {
    reply = { status: 200, body: { ok: true, data: { id: 3 } } };
    const form = new FormData();
    form.append('store_name', 'Atlas Weaves');
    form.append(
      'logo',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'logo.png',
    );
    await expect(
      clientFor(server.baseUrl).postMultipart('/api/v1/vendor/store', form),
    ).resolves.toEqual({ id: 3 });
    // The boundary is generated along with the encoded form. A content type set by hand would lack
    // it, and the server could not split the parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0].body).toContain('name="store_name"');
    expect(server.requests[0].body).toContain('filename="logo.png"');
  });
});

describe('when a request leaves', () => {
  // A request made by a state change must not wait behind the render that change queued.
  test.each([
    ['a write', (api: ApiClient) => api.postData('/api/v1/auth/vendor/login', { email: 'a' })],
    ['a read', (api: ApiClient) => api.getData('/api/v1/vendor/dashboard')],
  ])('%s goes out before the call returns once the language is known', async (_case, call) => {
    const sent: string[] = [];
    const http = new HttpClient({
      baseUrl: server.baseUrl,
      readToken: () => 'token-a',
      readLanguage: () => 'fr',
      // Notes each request at the moment of the call, then passes it to the real `fetch` so that
      // the call still gets its answer.
      fetch: (input, init) => {
        sent.push(`${String(input)} ${JSON.stringify(init?.headers)}`);
        return fetch(input, init);
      },
    });
    const answered = call(new ApiClient(http));
    // Must stay ahead of the first `await`: a pause here would give a request sent a little later
    // time to appear, and the test would pass without proving anything.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('"Accept-Language":"fr"');
    await answered;
  });

  test('while the stored language is still read, it waits for it and carries it', async () => {
    // Holds the promise's resolver so that the test decides when the language is known. The empty
    // function only gives the variable a value before the promise sets it.
    let settle: (code: string) => void = () => undefined;
    const language = new Promise<string>((resolve) => (settle = resolve));
    const http = new HttpClient({
      baseUrl: server.baseUrl,
      readToken: () => null,
      readLanguage: () => language,
    });
    const answered = new ApiClient(http).getData('/api/v1/vendor/dashboard');
    // Leaves time for a request sent too early to reach the server; checked at once, the count
    // would be zero in any case.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);
    settle('ar');
    await answered;
    expect(server.requests[0].headers['accept-language']).toBe('ar');
  });
});

describe('a GET sent early', () => {
  const path = '/api/v1/vendor/dashboard';
  // `language` and `token` are read through closures, so a test can change either between the
  // early request and the real one.
  let language = 'en';

  function earlyClient() {
    const http = new HttpClient({
      baseUrl: server.baseUrl,
      readToken: () => token,
      readLanguage: () => language,
    });
    // Both objects are returned because early requests are sent and dropped on the `HttpClient`,
    // while the calls that may use them go through the `ApiClient`.
    return { http, api: new ApiClient(http) };
  }

  beforeEach(() => {
    language = 'en';
    token = 'token-a';
    reply = { status: 200, body: { ok: true, data: { id: 1 } } };
  });
  // Takes the fake clock of the "too long a wait" case away again, so that later tests see the
  // real time.
  afterEach(() => jest.restoreAllMocks());

  // Three calls make two requests: the first `getPaginated` takes the early answer and the second
  // sends its own. The reply is an object without `items`, hence the empty list with `{ id: 1 }`
  // as its meta.
  test('stands in for the same request: one request reaches the server', async () => {
    const { http, api } = earlyClient();
    http.sendEarly('/api/v1/vendor/orders', { page: 1 });
    await expect(api.getPaginated('/api/v1/vendor/orders', { page: 1 })).resolves.toEqual({
      items: [],
      meta: { id: 1 },
    });
    await expect(api.getPaginated('/api/v1/vendor/orders', { page: 1 })).resolves.toBeDefined();
    // Taken once: the next identical request goes out.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/vendor/orders?page=1',
      '/api/v1/vendor/orders?page=1',
    ]);
  });

  // Each change means the early answer may no longer suit the caller: it was fetched for another
  // session or language, or is too old. Two requests in the log show that it was left aside, and
  // the second must carry the values in force now, such as "token-b".
  test.each([
    ['another token', () => void (token = 'token-b')],
    ['another language', () => void (language = 'fr')],
    ['a sign-out in between', (http: HttpClient) => http.dropEarlyGets()],
    [
      'too long a wait',
      () => {
        // The real time is read before `Date.now` is replaced, then moved one millisecond past the
        // limit, so the age is over it by the smallest step.
        const sentAt = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(sentAt + EARLY_GET_MAX_AGE_MS + 1);
      },
    ],
  ])('is not handed on after %s: the request goes out itself', async (_case, change) => {
    const { http, api } = earlyClient();
    http.sendEarly(path);
    change(http);
    await api.getData(path);
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(server.requests[1].headers['accept-language']).toBe(language);
  });

  test('a failed early answer is not handed on: the request is sent again', async () => {
    const { http, api } = earlyClient();
    reply = { status: 503, body: { ok: false } };
    http.sendEarly(path);
    // Waits until the server has recorded the early request, so that it meets the 503. Changing
    // `reply` sooner could give it the 200 instead.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    reply = { status: 200, body: { ok: true, data: { id: 2 } } };
    await expect(api.getData(path)).resolves.toEqual({ id: 2 });
    expect(server.requests).toHaveLength(2);
  });

  test('never stands in for a request with its own bearer token or headers', async () => {
    const { http } = earlyClient();
    http.sendEarly(path);
    // This token equals the one `readToken` returns, so it is the explicit `bearerToken` itself,
    // not a different value, that rules the early answer out.
    await http.send({ method: 'GET', path, bearerToken: 'token-a' });
    expect(server.requests).toHaveLength(2);
  });
});

describe('transport failures', () => {
  test('a refused port is a connectionError with a socket cause', async () => {
    // Finds a port where nothing listens: port 0 lets the system choose a free one, and closing
    // the probe leaves its number unused for the request below.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.2', resolve));
    const { port } = probe.address() as { port: number };
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const error = await expectApiFailure(() =>
      clientFor(`http://127.0.0.2:${port}`).getData('/api/v1/auth/me'),
    );
    expect(error.kind).toBe('connectionError');
    expect(error.cause).toBe('socket');
  });

  test('a server that never answers ends in a time-out', async () => {
    // The handler does nothing, so the connection is made but no answer comes. The failure is
    // therefore `receiveTimeout` and not a connection error.
    const silent = await startTestServer(() => undefined);
    try {
      const client = clientFor(silent.baseUrl, { connectTimeoutMs: 100, receiveTimeoutMs: 100 });
      const error = await expectApiFailure(() => client.getData('/api/v1/auth/me'));
      expect(error.kind).toBe('receiveTimeout');
    } finally {
      await silent.close();
    }
  });
});

describe('the production write guard', () => {
  test('a guarded write to the production host is refused before anything is sent', async () => {
    overrideBuildSettings(settings('https://vexolo.com'));
    ApiEnvironmentConfig.initialize(settings('https://vexolo.com'));
    // The environment names the production host while the client still points at the local server.
    // The guard has to go by the environment, and a write that slipped past it would land in the
    // local log instead of on the real host.
    const production = new ApiClient(
      new HttpClient({ baseUrl: server.baseUrl, readToken: () => null }),
    );
    try {
      await expect(production.postData('/api/v1/vendor/orders/1/accept')).rejects.toBeInstanceOf(
        VendorProductionWriteBlockedException,
      );
      await expect(
        production.postMultipart('/api/v1/vendor/store', new FormData()),
      ).rejects.toBeInstanceOf(VendorProductionWriteBlockedException);
      expect(server.requests).toHaveLength(0);
    } finally {
      // Put back even when an assertion fails, because the guard would otherwise refuse the writes
      // of the tests that follow.
      ApiEnvironmentConfig.initialize(settings(server.baseUrl));
    }
  });
});

describe('redirects', () => {
  let other: TestServer;
  // The answer `redirecting` gives; null makes it reply directly with the path it was asked for.
  let redirect: { status: number; location: string } | null = null;
  let redirecting: TestServer;

  beforeAll(async () => {
    other = await startTestServer((_request, response) =>
      sendJson(response, 200, { ok: true, data: { from: 'other host' } }),
    );
    redirecting = await startTestServer((request, response) => {
      // Paths under `/moved` are exempt, so a redirect to one of them ends there. Any other target
      // on this server is redirected again.
      if (redirect !== null && !request.url.startsWith('/moved')) {
        response.writeHead(redirect.status, { Location: redirect.location });
        response.end();
        return;
      }
      sendJson(response, 200, { ok: true, data: { from: request.url } });
    });
  });
  afterAll(async () => {
    await other.close();
    await redirecting.close();
  });
  beforeEach(() => {
    other.requests.length = 0;
    redirecting.requests.length = 0;
  });

  const writesOf: [string, (api: ApiClient) => Promise<unknown>][] = [
    ['POST', (api) => api.postData('/api/v1/vendor/orders/15/accept', { note: 'x' })],
    ['PATCH', (api) => api.patchData('/api/v1/vendor/inventory/variants/9', { stock: 1 })],
    ['DELETE', (api) => api.deleteData('/api/v1/vendor/products/7')],
    ['multipart POST', (api) => api.postMultipart('/api/v1/vendor/store', new FormData())],
  ];

  // Five statuses times four kinds of write make twenty cases. Left to itself, `fetch` would
  // repeat a 307 or 308 with its method and body, and would turn a POST answered with 301, 302 or
  // 303 into a GET.
  test.each(
    [301, 302, 303, 307, 308].flatMap((status) =>
      writesOf.map(([method, write]) => [status, method, write] as const),
    ),
  )(
    'a %i answer to a %s is badResponse and nothing reaches the other host',
    async (status, _method, write) => {
      redirect = { status, location: `${other.baseUrl}/api/v1/vendor/orders/15/accept` };
      const error = await expectApiFailure(() => write(clientFor(redirecting.baseUrl)));
      expect(error.kind).toBe('badResponse');
      expect(error.statusCode).toBe(status);
      // One request at the first host and none at the second: the write was neither followed nor
      // tried again.
      expect(redirecting.requests).toHaveLength(1);
      expect(other.requests).toEqual([]);
    },
  );

  test('in a browser a redirect shows as status 0: the write is refused for good, never queued', async () => {
    // What `fetch(..., { redirect: 'manual' })` gives a page: the status and target hidden.
    const opaque = {
      type: 'opaqueredirect',
      status: 0,
      ok: false,
      url: '',
      headers: new Headers(),
    };
    const fetched: string[] = [];
    const api = new ApiClient(
      new HttpClient({
        baseUrl: 'https://api.vexolo.test',
        readToken: () => token,
        fetch: async (url) => {
          fetched.push(String(url));
          return opaque as unknown as Response;
        },
      }),
    );
    const error = await expectApiFailure(() => api.postData('/api/v1/vendor/orders/15/accept'));
    // With the status hidden, the cause `redirected` is what tells this refusal from other bad
    // responses, and it selects the sentence expected below in place of "fallback".
    expect(error).toMatchObject({ kind: 'badResponse', cause: 'redirected' });
    // Definitive both online and on replay: the same write would only meet the redirect again, so
    // keeping it for later would not help.
    expect(isDefinitiveRefusal(error, 'online')).toBe(true);
    expect(isDefinitiveRefusal(error, 'replay')).toBe(true);
    expect(ApiErrorMessages.from(error, ApiErrorMessagesCopy.english, 'fallback')).toBe(
      apiErrorsEn.apiErrorRedirected,
    );

    const queue = new OfflineActionQueueService(memoryKeyValueStore().store);
    // The queue gets its owner before the first action is run through it.
    queue.setOwner('vendor-1');
    await expect(
      queue.runOrEnqueue(
        true,
        () => api.postData('/api/v1/vendor/orders/15/accept'),
        { order_id: '15' },
        'order_accept',
      ),
    ).rejects.toMatchObject({ cause: 'redirected' });
    await expect(queue.pendingCount()).resolves.toBe(0);
    // One fetch comes from the direct call and one from the queue's run, so neither was repeated.
    expect(fetched).toHaveLength(2);
  });

  // A page sees neither the status nor the target of a redirect, so the client cannot tell whether
  // it stays within the origin. Unlike the write above, the read carries no `redirected` cause.
  test('in a browser a GET follows no redirect either: one request, then badResponse', async () => {
    const opaque = {
      type: 'opaqueredirect',
      status: 0,
      ok: false,
      url: '',
      headers: new Headers(),
    };
    const modes: (RequestRedirect | undefined)[] = [];
    const api = new ApiClient(
      new HttpClient({
        baseUrl: 'https://api.vexolo.test',
        readToken: () => token,
        fetch: async (_url, init) => {
          modes.push(init?.redirect);
          return opaque as unknown as Response;
        },
      }),
    );
    const error = await expectApiFailure(() => api.getData('/api/v1/vendor/dashboard'));
    expect(error.kind).toBe('badResponse');
    expect(error.cause).toBeUndefined();
    // A single entry shows that only one request was made, and "manual" that `fetch` was told not
    // to follow by itself.
    expect(modes).toEqual(['manual']);
  });

  test('a write is not re-sent even to its own origin', async () => {
    // The target would answer 200, so a followed write would succeed; the refusal comes from the
    // rule for writes, not from the target.
    redirect = { status: 307, location: '/moved/accept' };
    const error = await expectApiFailure(() =>
      clientFor(redirecting.baseUrl).postData('/api/v1/vendor/orders/15/accept'),
    );
    expect(error.statusCode).toBe(307);
    expect(redirecting.requests.map((request) => request.url)).toEqual([
      '/api/v1/vendor/orders/15/accept',
    ]);
  });

  test('a GET follows a redirect within its origin, with the bearer header', async () => {
    token = 'secret-token';
    redirect = { status: 302, location: '/moved/dashboard' };
    await expect(
      clientFor(redirecting.baseUrl).getData('/api/v1/vendor/dashboard'),
    ).resolves.toEqual({ from: '/moved/dashboard' });
    // The header must be on both hops, because the redirected request needs the same sign-in as
    // the first.
    expect(redirecting.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer secret-token',
      'Bearer secret-token',
    ]);
  });

  test('a GET redirected to another origin is badResponse and the other host hears nothing', async () => {
    token = 'secret-token';
    redirect = { status: 301, location: `${other.baseUrl}/api/v1/vendor/dashboard` };
    const error = await expectApiFailure(() =>
      clientFor(redirecting.baseUrl).getPaginated('/api/v1/vendor/orders'),
    );
    expect(error).toMatchObject({ kind: 'badResponse', statusCode: 301 });
    // The bearer token must not leave its own origin, so the second host may not receive even one
    // request.
    expect(other.requests).toEqual([]);
  });

  test('a GET that keeps redirecting within its origin stops', async () => {
    // The target is the requested path itself and lies outside `/moved`, so every answer redirects
    // once more and only the client's own limit ends the chain: at most the first request and five
    // more.
    redirect = { status: 302, location: '/api/v1/vendor/dashboard' };
    const error = await expectApiFailure(() =>
      clientFor(redirecting.baseUrl).getData('/api/v1/vendor/dashboard'),
    );
    expect(error.kind).toBe('badResponse');
    expect(redirecting.requests.length).toBeLessThanOrEqual(6);
  });

  afterEach(() => {
    redirect = null;
  });
});

describe('ids that would leave their path segment', () => {
  // URL parsing resolves dot segments before sending: `orders/60/../../notifications` would become
  // `notifications`, another endpoint. `%2E%2e` counts as `..` and a backslash as a slash, so
  // those spellings must be refused as well.
  test.each([
    ['GET', (api: ApiClient) => api.getData('/api/v1/vendor/orders/60/../../notifications')],
    ['GET', (api: ApiClient) => api.getPaginated('/api/v1/vendor/orders/..')],
    ['POST', (api: ApiClient) => api.postData('/api/v1/vendor/notifications/./read')],
    ['PATCH', (api: ApiClient) => api.patchData('/api/v1/vendor/notifications/%2E%2e/read')],
    ['DELETE', (api: ApiClient) => api.deleteData('/api/v1/vendor/orders/60\\..\\x')],
  ])('a %s with a dot segment is refused before anything is sent', async (_method, call) => {
    await expect(call(clientFor(server.baseUrl))).rejects.toBeInstanceOf(UnsafeApiPathError);
    expect(server.requests).toEqual([]);
  });

  // Only a segment made up of nothing but dots is special. `v1.2..3` is an ordinary id, and a
  // query value takes no part in resolving the path.
  test('dots inside a segment or in the query are ordinary text', async () => {
    reply = { status: 200, body: { ok: true, data: {} } };
    await clientFor(server.baseUrl).getData('/api/v1/vendor/orders/v1.2..3', { q: '..' });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/vendor/orders/v1.2..3?q=..',
    ]);
  });
});

// The brackets balance, so the depth alone makes this body fail. It has to surface as an ordinary
// API failure that callers already handle, not as a `RangeError` from deep recursion.
test('an answer nested 100,000 levels deep is an undecodable body, not a stack overflow', async () => {
  reply = { status: 200, body: `{"ok":true,"data":${'['.repeat(100_000)}${']'.repeat(100_000)}}` };
  const error = await expectApiFailure(() =>
    clientFor(server.baseUrl).getData('/api/v1/vendor/dashboard'),
  );
  expect(error).toMatchObject({ kind: 'unknown', cause: 'dataFormat' });
});
