/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { JsonParseError } from '@/core/utils/json';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { sendJson, startTestServer } from '@/testing/startTestServer';
import { dashboardRepositoryProvider } from '../providers/dashboardRepositoryProvider';
import { vendorDashboardProvider } from '../providers/vendorDashboardProvider';

// One sandbox serves the whole group; it is started once and closed after the last test.
describe('against the sandbox back end', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  // The exact request counts further down depend on this reset, because the earlier tests call the
  // dashboard path too.
  beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

  // Signs in at the sandbox directly and gives the token to a new container, so two vendors can be
  // read side by side in one test.
  async function signedIn(email = 'vendor@vexolo.test') {
    return createTestContainer({ baseUrl: sandbox.baseUrl, token: await sandbox.signIn(email) });
  }

  test("each vendor reads their own store's name and figures", async () => {
    const first = await (await signedIn()).store.get(dashboardRepositoryProvider).fetchDashboard();
    expect(first.tradeName).toBe('Dar Zellige Fès');
    expect(first.kpis.revenueCurrency).toBe('MAD');
    // Missing figures parse to 0 and a missing list to an empty one, so a value above zero shows
    // that the sandbox really sent something.
    expect(first.kpis.lowStockSkus).toBeGreaterThan(0);
    expect(first.recentNotifications.length).toBeGreaterThan(0);

    const second = await (
      await signedIn('vendor2@vexolo.test')
    ).store
      .get(dashboardRepositoryProvider)
      .fetchDashboard();
    expect(second.tradeName).toBe('Tissage Atlas');
  });

  test('without a session the call is refused with 401', async () => {
    const signedOut = createTestContainer({ baseUrl: sandbox.baseUrl }).store.get(
      dashboardRepositoryProvider,
    );
    // The container has no token; the failure has to arrive as an API error that carries the
    // status.
    expect((await expectApiFailure(() => signedOut.fetchDashboard())).statusCode).toBe(401);
  });

  test('the provider loads once through the repository of its own container', async () => {
    const { queryClient, store } = await signedIn();
    const loaded = await queryClient.fetchQuery(vendorDashboardProvider);
    // This direct call goes past the query cache and makes the second request to the dashboard
    // path.
    expect(loaded).toEqual(await store.get(dashboardRepositoryProvider).fetchDashboard());
    const requests = (await sandbox.control('requests')) as { path: string }[];
    // One request came from the query and one from the direct call.
    expect(requests.filter((request) => request.path === '/api/v1/vendor/dashboard')).toHaveLength(
      2,
    );
    await queryClient.fetchQuery(vendorDashboardProvider);
    const again = (await sandbox.control('requests')) as { path: string }[];
    // Still two: the repeated fetchQuery was answered from the cache.
    expect(again.filter((request) => request.path === '/api/v1/vendor/dashboard')).toHaveLength(2);
  });
});

describe('answers the sandbox does not give', () => {
  test('one mistyped figure fails the load, and the provider holds the error', async () => {
    // Only low_stock_skus has the wrong type. The other absent fields would take their defaults,
    // so the text "4" alone makes the parse throw.
    const body = { ok: true, data: { trade_name: 'Atlas', kpis: { low_stock_skus: '4' } } };
    const server = await startTestServer((_request, response) => sendJson(response, 200, body));
    try {
      const { queryClient } = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
      await expect(queryClient.fetchQuery(vendorDashboardProvider)).rejects.toThrow(JsonParseError);
      // The error is also kept in the query's state, where a page that observes the query finds
      // it.
      expect(queryClient.getQueryState(vendorDashboardProvider.queryKey)?.status).toBe('error');
      // Exactly one request: an answer that cannot be parsed is not asked for again.
      expect(server.requests.map(({ method, url }) => [method, url])).toEqual([
        ['GET', '/api/v1/vendor/dashboard'],
      ]);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await server.close();
    }
  });

  test('a failed call passes through as the API error', async () => {
    const body = { ok: false, error: { code: 'server.error', message: 'Down' } };
    const server = await startTestServer((_request, response) => sendJson(response, 503, body));
    try {
      const { store } = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
      const error = await expectApiFailure(() =>
        store.get(dashboardRepositoryProvider).fetchDashboard(),
      );
      // The repository adds no wrapping of its own: the 503 reaches the caller with its kind and
      // status.
      expect(error).toMatchObject({ kind: 'badResponse', statusCode: 503 });
    } finally {
      await server.close();
    }
  });
});
