/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from '@/core/container/appStore';
import { createTestContainer } from '@/testing/createTestContainer';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { startTestServer, sendJson, type TestServer } from '@/testing/startTestServer';
import { analyticsPeriodProvider } from '../providers/analyticsPeriodProvider';
import { analyticsRepositoryProvider } from '../providers/analyticsRepositoryProvider';
import {
  invalidateVendorAnalytics,
  vendorAnalyticsProvider,
} from '../providers/vendorAnalyticsProvider';

/**
 * The fields these tests read from a logged request; the cast in analyticsRequests does not check
 * them at run time.
 */
type LoggedRequest = { method: string; path: string; query?: unknown };

/**
 * Started once for all the tests, so whatever it has logged must be reset between them.
 */
let sandbox: RunningSandbox;
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset comes before the sign-in so that the token belongs to the fresh state. A new container
// per test keeps cached queries and the chosen period from carrying over.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl, token: await sandbox.signIn() });
});

/**
 * Filters by path so that the sign-in does not count, then writes each request as its path and
 * JSON query, such as /api/v1/vendor/analytics {"period":"7d"}. A request logged without a query
 * ends in {}.
 */
async function analyticsRequests(): Promise<string[]> {
  const requests = (await sandbox.control('requests')) as LoggedRequest[];
  return requests
    .filter((request) => request.path.startsWith('/api/v1/vendor/analytics'))
    .map((request) => `${request.path} ${JSON.stringify(request.query ?? {})}`);
}

test.each([
  ['7d', 7],
  ['30d', 30],
  ['12m', 12],
])('the %s period sends its value and gets one point per step', async (period, steps) => {
  const snapshot = await container.store.get(analyticsRepositoryProvider).fetchAnalytics(period);
  // The series carry no dates, only positions, so a missing step would shift every later point;
  // hence the exact lengths.
  expect(snapshot.revenue).toHaveLength(steps);
  expect(snapshot.orders).toHaveLength(steps);
  expect(snapshot.views).toHaveLength(steps);
  expect(snapshot.conversion).toHaveLength(steps);
  // Points without a value parse as 0 and would still pass the length checks; one positive view
  // shows that real figures were read.
  expect(snapshot.views.some((point) => point.value > 0)).toBe(true);
  expect(snapshot.topProducts.length).toBeGreaterThan(0);
  expect(await analyticsRequests()).toEqual([
    `/api/v1/vendor/analytics ${JSON.stringify({ period })}`,
  ]);
});

test('a period the back end does not know is refused (422)', async () => {
  const error = await expectApiFailure(() =>
    container.store.get(analyticsRepositoryProvider).fetchAnalytics('5y'),
  );
  expect(error.statusCode).toBe(422);
});

test('the provider follows the period: each period is its own entry, invalidation reloads', async () => {
  const { queryClient, store } = container;
  // The period has not been set yet, so this fetch uses the atom's starting value; the 30 points
  // expected below tie that to 30d.
  const first = await queryClient.fetchQuery(
    vendorAnalyticsProvider(store.get(analyticsPeriodProvider)),
  );
  store.set(analyticsPeriodProvider, '12m');
  const yearly = await queryClient.fetchQuery(
    vendorAnalyticsProvider(store.get(analyticsPeriodProvider)),
  );
  expect(first.revenue).toHaveLength(30);
  expect(yearly.revenue).toHaveLength(12);
  // Cached: asking again sends nothing.
  await queryClient.fetchQuery(vendorAnalyticsProvider('12m'));
  // One request for 30d and one for 12m; the repeated 12m fetch adds none.
  expect(await analyticsRequests()).toHaveLength(2);

  // No component observes the query here, so invalidating only marks the entry stale; the fetch
  // after it sends the third request.
  await invalidateVendorAnalytics(queryClient);
  await queryClient.fetchQuery(vendorAnalyticsProvider('12m'));
  expect((await analyticsRequests()).at(-1)).toContain('"12m"');
  expect(await analyticsRequests()).toHaveLength(3);
});

describe('against a back end that sends a faulty snapshot', () => {
  let server: TestServer;
  // The handler reads this on every request, so a test can set it after the server has started.
  let body: unknown;
  beforeAll(async () => {
    server = await startTestServer((_request, response) => sendJson(response, 200, body));
  });
  afterAll(() => server.close());

  test('a parse failure leaves the provider in error', async () => {
    // Status and envelope are in order, so the failure comes from parsing: value is the text '4',
    // not a number.
    body = { ok: true, data: { charts: { revenue: [{ value: '4' }] } } };
    const faulty = createTestContainer({ baseUrl: server.baseUrl, token: 't' });
    await expect(faulty.queryClient.fetchQuery(vendorAnalyticsProvider('30d'))).rejects.toThrow(
      'value must be a number',
    );
    // The cache entry must hold the error too, because screens read the query's state rather than
    // the rejected promise.
    expect(faulty.queryClient.getQueryState(vendorAnalyticsProvider('30d').queryKey)?.status).toBe(
      'error',
    );
  });
});
