/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from '@/core/container/appStore';
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { createTestContainer } from '@/testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { VendorOrdersFeedNotifier } from '../providers/VendorOrdersFeedNotifier';
import { vendorOrderDetailProvider } from '../providers/vendorOrderDetailProvider';
import { vendorOrdersProvider } from '../providers/vendorOrdersProvider';
import { vendorOrdersRepositoryProvider } from '../providers/vendorOrdersRepositoryProvider';
import type { VendorOrdersRepository } from './VendorOrdersRepository';
import type { VendorOrderSummary } from './VendorOrderSummary';

/**
 * The parts of a logged sandbox request that these tests look at.
 */
type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
};

let sandbox: RunningSandbox;
/**
 * Built anew for each test, so no cached query or token carries over from the one before.
 */
let container: AppContainer;
let repository: VendorOrdersRepository;

/**
 * Signs in with a bare `fetch` because the token is needed to build the container in the first
 * place.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${sandbox.baseUrl}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email: 'vendor@vexolo.test',
      password: SANDBOX_PASSWORD,
      device_name: 'jest-orders',
    }),
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Runs a call that has to be refused and returns its `ApiRequestError` for closer checks. Other
 * errors are rethrown as they are, so a parse failure is not mistaken for a refusal.
 */
async function refusal(run: () => Promise<unknown>): Promise<ApiRequestError> {
  try {
    await run();
  } catch (error) {
    if (error instanceof ApiRequestError) return error;
    throw error;
  }
  // Stands outside the `try`, so a call that succeeds fails the test and this error is not caught
  // above.
  throw new Error('expected a refusal');
}

/**
 * Looks at page 1 alone, since `fetchOrders` returns no more than that. A missing status throws
 * here with a clear message rather than later as an undefined id.
 */
async function orderWithStatus(status: string): Promise<VendorOrderSummary> {
  const found = (await repository.fetchOrders()).find((order) => order.status === status);
  if (found === undefined) throw new Error(`the seed has no ${status} order on page 1`);
  return found;
}

/**
 * Leaves out the GET requests that the tests make to find and reload orders.
 */
async function posts(): Promise<LoggedRequest[]> {
  return ((await sandbox.control('requests')) as LoggedRequest[]).filter(
    (request) => request.method === 'POST',
  );
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued in the state that the test then
  // runs against.
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl, token: await signIn() });
  repository = container.store.get(vendorOrdersRepositoryProvider);
});

test('the first page parses with its paging, and the last page ends the list', async () => {
  const first = await repository.fetchOrdersPage();
  expect(first.currentPage).toBe(1);
  expect(first.lastPage).toBeGreaterThanOrEqual(1);
  expect(first.items.length).toBeGreaterThan(0);
  expect(
    first.items.every((order) => order.id !== '' && order.orderId !== '' && order.currency !== ''),
  ).toBe(true);
  // When the list has one page this asks for page 1 again, and the expectation still holds.
  const last = await repository.fetchOrdersPage({ page: first.lastPage });
  expect(last).toMatchObject({ currentPage: first.lastPage, lastPage: first.lastPage });
});

test('the feed pages through every order of a large shop exactly once', async () => {
  // Enough orders to spread the list over several pages.
  await sandbox.control('seed-orders', { body: { count: 130 } });
  // `total` is a number of pages, not of orders.
  const total = (await repository.fetchOrdersPage()).lastPage;
  // The notifier takes a function that returns the repository, not the repository itself.
  const feed = new VendorOrdersFeedNotifier(() => repository);
  await feed.refresh();
  // Pages are loaded one after the other; the loop ends once `loadMore` has brought `currentPage`
  // up to `lastPage`.
  while (feed.state.currentPage < feed.state.lastPage) await feed.loadMore();
  const ids = feed.state.items.map((order) => order.id);
  expect(feed.state.currentPage).toBe(total);
  // A set drops repeated ids, so equal sizes mean that no order came in twice across page borders.
  expect(new Set(ids).size).toBe(ids.length);
  // More than 130, because the added orders join those already in the seed.
  expect(ids.length).toBeGreaterThan(130);
});

test('accepting a pending order moves it on, and a second accept is refused with the reason', async () => {
  const pending = await orderWithStatus('pending');
  await repository.accept(pending.id);
  const reloaded = await repository.fetchOrder(pending.id);
  expect(reloaded.status).toBe('accepted');
  // The back end decides the next step: an accepted order offers `prepare` and nothing else.
  expect(reloaded.availableActions).toEqual(['prepare']);
  // The same call that succeeded a moment ago is refused now, as the order has left the pending
  // state.
  const error = await refusal(() => repository.accept(pending.id));
  expect(error.statusCode).toBe(422);
  expect(error.responseBody).toMatchObject({
    error: { message: 'This order can no longer be accepted.' },
  });
});

test.each([
  ['with a tracking number', 'TRK-42', { tracking_number: 'TRK-42' }, 'TRK-42'],
  ['without one', null, {}, null],
])('shipping %s', async (_case, tracking, body, shown) => {
  const accepted = await orderWithStatus('accepted');
  // An accepted order has to be prepared before it can be shipped, so this step cannot be left
  // out.
  await repository.prepare(accepted.id);
  await repository.ship(accepted.id, tracking);
  // Preparing also sent a POST, so the ship request is the last one in the log.
  const shipPost = (await posts()).at(-1);
  expect(shipPost).toMatchObject({ path: `/api/v1/vendor/orders/${accepted.id}/ship`, body });
  const shipped = await repository.fetchOrder(accepted.id);
  expect(shipped.status).toBe('shipped');
  // Covers both an order without a shipment and a shipment without a number: either way the result
  // is null.
  expect(shipped.shipment?.trackingNumber ?? null).toBe(shown);
});

test('an unknown order is a 404', async () => {
  // An id that the seed is expected not to contain.
  const error = await refusal(() => repository.fetchOrder('999999'));
  expect(error.statusCode).toBe(404);
});

test('the query providers load through the container', async () => {
  // `fetchQuery` takes the query options that the providers hold, so this also exercises their
  // query functions, not just the repository.
  const orders = await container.queryClient.fetchQuery(vendorOrdersProvider);
  const detail = await container.queryClient.fetchQuery(vendorOrderDetailProvider(orders[0].id));
  // The detail has to describe the same order as the list row whose `id` was used to ask for it.
  expect(detail).toMatchObject({ id: orders[0].id, orderId: orders[0].orderId });
  expect(detail.items.length).toBeGreaterThan(0);
});
