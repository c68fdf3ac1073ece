/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { expectApiFailure } from '../../testing/expectApiFailure';
import { createServer } from 'node:net';

import { ApiEnvironmentConfig } from '../config/apiEnvironment';
import { overrideBuildSettings } from '../config/buildSettings';
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { testBuildSettings } from '../../testing/testBuildSettings';
import { sendJson, startTestServer, type TestServer } from '../../testing/startTestServer';
import { ApiClient } from './ApiClient';
import { HttpClient } from './HttpClient';

let server: TestServer;
let reply: { status: number; body: unknown } = { status: 200, body: { ok: true, data: {} } };
let token: string | null = null;

function clientFor(
  baseUrl: string,
  timeouts?: { connectTimeoutMs: number; receiveTimeoutMs: number },
) {
  return new ApiClient(new HttpClient({ baseUrl, readToken: () => token, ...timeouts }));
}

const settings = (apiBaseUrl: string) => testBuildSettings({ apiBaseUrl });

beforeAll(async () => {
  server = await startTestServer((_request, response) =>
    sendJson(response, reply.status, reply.body),
  );
  ApiEnvironmentConfig.initialize(settings(server.baseUrl));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  token = null;
});

describe('unwrapping', () => {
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
    expect(error.kind).toBe('unknown');
    expect(error.statusCode).toBeUndefined();
    expect(error.responseBody).toBeUndefined();
    expect(error.message).toBe(message);
  });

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
    expect(server.requests[0].url).toBe('/api/v1/vendor/orders?page=2&status=new%20order');
  });
});

describe('headers and bodies', () => {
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
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0].body).toContain('name="store_name"');
    expect(server.requests[0].body).toContain('filename="logo.png"');
  });
});

describe('transport failures', () => {
  test('a refused port is a connectionError with a socket cause', async () => {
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
      ApiEnvironmentConfig.initialize(settings(server.baseUrl));
    }
  });
});
