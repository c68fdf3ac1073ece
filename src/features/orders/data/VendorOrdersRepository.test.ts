/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { JsonParseError } from '@/core/utils/json';
import { createTestContainer } from '@/testing/createTestContainer';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { vendorOrdersRepositoryProvider } from '../providers/vendorOrdersRepositoryProvider';
import type { VendorOrdersRepository } from './VendorOrdersRepository';

let server: TestServer;
/**
 * The server reads this when a request arrives, so a test sets it before making the call.
 */
let reply: { status: number; body: unknown };
let repository: VendorOrdersRepository;

/**
 * A minimal valid row; the numeric `id` comes back as text, so `order(1)` is expected as '1'.
 */
const order = (id: number) => ({
  id,
  order_id: `VX-${id}`,
  status: 'pending',
  item_count: 1,
  total_minor: 100,
});
/**
 * The default answer, used for the single order as well as for the three transitions.
 */
const detail = { ...order(7), items: [], available_actions: ['accept'] };

// Server and repository are shared by all tests here; `beforeEach` clears what one test could
// leave for the next.
beforeAll(async () => {
  server = await startTestServer((_request, response) =>
    sendJson(response, reply.status, reply.body),
  );
  const container = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
  repository = container.store.get(vendorOrdersRepositoryProvider);
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place, so `requests[0]` is the first request of the current
  // test.
  server.requests.length = 0;
  reply = { status: 200, body: { ok: true, data: detail } };
});

describe('fetchOrdersPage', () => {
  test.each([
    ['both paging keys', { current_page: 2, last_page: 5 }, 2, { currentPage: 2, lastPage: 5 }],
    ['no last_page', { current_page: 3 }, 3, { currentPage: 3, lastPage: 3 }],
    ['a text last_page', { current_page: 1, last_page: '9' }, 1, { currentPage: 1, lastPage: 1 }],
    ['no meta at all', undefined, 4, { currentPage: 4, lastPage: 4 }],
    [
      'a fractional current_page',
      { current_page: 1.5, last_page: 3 },
      2,
      { currentPage: 2, lastPage: 3 },
    ],
  ])('meta with %s', async (_case, meta, page, expected) => {
    // For the case without meta the key is left out altogether rather than sent as null.
    reply = {
      status: 200,
      body: { ok: true, data: [order(1), order(2)], ...(meta === undefined ? {} : { meta }) },
    };
    const result = await repository.fetchOrdersPage({ page });
    // An unusable `current_page` falls back to the page asked for, and an unusable `last_page` to
    // the current page. So 1.5 with page 2 gives 2, and the text '9' beside page 1 gives a last
    // page of 1, which ends the list there.
    expect(result).toMatchObject(expected);
    expect(result.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(server.requests[0].url).toBe(`/api/v1/vendor/orders?page=${page}`);
  });

  test('pages sent as data.items with the paging keys beside them', async () => {
    // The second accepted shape: the rows sit under `data.items` and the paging keys next to them,
    // with no `meta`.
    reply = {
      status: 200,
      body: { ok: true, data: { items: [order(3)], current_page: 1, last_page: 2 } },
    };
    await expect(repository.fetchOrdersPage()).resolves.toMatchObject({
      currentPage: 1,
      lastPage: 2,
    });
    expect(server.requests[0].url).toBe('/api/v1/vendor/orders?page=1');
  });

  test('one summary with a string item_count fails the whole page', async () => {
    reply = { status: 200, body: { ok: true, data: [order(1), { ...order(2), item_count: '3' }] } };
    // The valid first row is not returned either: a page is parsed whole or not at all.
    await expect(repository.fetchOrdersPage()).rejects.toThrow(JsonParseError);
  });

  test('fetchOrders is the items of page 1', async () => {
    reply = {
      status: 200,
      body: { ok: true, data: [order(9)], meta: { current_page: 1, last_page: 3 } },
    };
    await expect(repository.fetchOrders()).resolves.toMatchObject([{ id: '9', orderId: 'VX-9' }]);
    // The server reported three pages, yet the first is the one requested.
    expect(server.requests[0].url).toBe('/api/v1/vendor/orders?page=1');
  });
});

describe('detail and transitions', () => {
  test('the id is sent as one encoded path segment', async () => {
    await repository.fetchOrder('7/../../admin?x=1');
    // Slashes, the question mark and the equals sign are escaped, so the id can neither add path
    // segments nor start a query. Dots stay as they are, harmless without a real slash beside
    // them.
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/vendor/orders/7%2F..%2F..%2Fadmin%3Fx%3D1',
    });
  });

  // The rows hold functions because the table is built before `beforeAll` has assigned
  // `repository`. Accept and prepare send an empty body, whereas ship sends a JSON object even
  // without a tracking number.
  test.each([
    ['accept', () => repository.accept('7'), '/api/v1/vendor/orders/7/accept', ''],
    ['prepare', () => repository.prepare('7'), '/api/v1/vendor/orders/7/prepare', ''],
    ['ship without tracking', () => repository.ship('7'), '/api/v1/vendor/orders/7/ship', '{}'],
    [
      'ship with null tracking',
      () => repository.ship('7', null),
      '/api/v1/vendor/orders/7/ship',
      '{}',
    ],
    [
      'ship with tracking',
      () => repository.ship('7', 'TRK 1'),
      '/api/v1/vendor/orders/7/ship',
      '{"tracking_number":"TRK 1"}',
    ],
  ])('%s posts its path and body', async (_case, run, url, body) => {
    // The answer to a transition is parsed as a full order detail, so the caller gets the new
    // state without a second read.
    await expect(run()).resolves.toMatchObject({ id: '7', availableActions: ['accept'] });
    expect(server.requests[0]).toMatchObject({ method: 'POST', url, body });
  });

  test('a refusal reaches the caller unchanged', async () => {
    reply = {
      status: 422,
      body: { ok: false, error: { code: 'order.transition', message: 'Order already shipped.' } },
    };
    // The promise is kept so that both expectations examine the same failure; calling `accept`
    // twice would send two requests.
    const failure = repository.accept('7');
    await expect(failure).rejects.toBeInstanceOf(ApiRequestError);
    await expect(failure).rejects.toMatchObject({ statusCode: 422 });
  });
});
