/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ServerResponse } from 'node:http';
import { RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { AppContainer } from '@/core/container/appStore';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { connectivityProvider } from '@/core/network/connectivityProvider';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';
import { routeNavigatorProvider } from '@/core/router/routerProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import { AsyncValue } from '@/core/utils/AsyncValue';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { createTestContainer } from '@/testing/createTestContainer';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { prefetchDashboardSources } from '../providers/dashboardSources';
import { DashboardScreen } from './DashboardScreen';

// Loads go over a real socket; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Navigation is recorded through the router's navigator; Expo Router itself is not loaded.
jest.mock('expo-router', () => ({ router: {} }));
// The package's own Jest mock stands in for the native module, which does not exist under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Full request targets, query string included, because `sourceOf` compares them exactly. If a
 * provider starts to send another query, its request gets a 404 here instead of its seeded reply.
 */
const paths = {
  dashboard: '/api/v1/vendor/dashboard',
  orders: '/api/v1/vendor/orders?page=1',
  analytics: '/api/v1/vendor/analytics?period=30d',
  payments: '/api/v1/vendor/payments',
  finance: '/api/v1/vendor/finance',
  unread: '/api/v1/vendor/notifications/unread-count',
} as const;
type Source = keyof typeof paths;
/**
 * The body is `unknown` so that a test can also send a payload the app must reject.
 */
type Reply = { status: number; body: unknown };

/**
 * Without `meta` the key is left out of the envelope altogether, not sent as undefined.
 */
const ok = (data: unknown, meta?: unknown): Reply => ({
  status: 200,
  body: meta === undefined ? { ok: true, data } : { ok: true, data, meta },
});
/**
 * An answer the server did give, with an error status. The offline test depends on this: such a
 * refusal is not the same as a lost connection.
 */
const failure: Reply = {
  status: 503,
  body: { ok: false, error: { code: 'down', message: 'Down' } },
};

/**
 * Amounts are in minor units: `total_minor` 45000 is shown as MAD 450.00. The item count is 3 for
 * every order, so tests can find order tiles by "3 items".
 */
const order = (id: string, status: string, customer: string | null) => ({
  id,
  order_id: `VX-${id}`,
  status,
  item_count: 3,
  total_minor: 45000,
  currency: 'MAD',
  customer_name: customer,
});

/**
 * Builds new replies on each call, so a test can replace entries without touching the next one.
 * The figures are chosen to be traceable: two pending orders and one accepted make "Pending 3",
 * the shipped one does not count, and 12 + 30 orders make 42 products sold. The slash in the id
 * `a/1` shows whether the detail path is encoded.
 */
function seed(): Record<Source, Reply> {
  return {
    dashboard: ok({
      trade_name: 'Dar Zellige Fès',
      kpis: { orders_today: 4, revenue_this_month_minor: 1234550, low_stock_skus: 2 },
      recent_notifications: [{ is_unread: true }],
    }),
    orders: ok(
      [
        order('a/1', 'pending', 'salma Idrissi'),
        order('b', 'accepted', null),
        order('c', 'shipped', '🧕 Nadia'),
        order('d', 'pending', 'Omar'),
      ],
      { current_page: 1, last_page: 1 },
    ),
    analytics: ok({
      top_products: [
        { title: 'Argan oil', orders: 12 },
        { title: 'Rug', orders: 30 },
      ],
    }),
    payments: ok({ items: [{ provider: 'stripe', payouts_enabled: false }] }),
    finance: ok({ currency: 'MAD', summary: { payout_ready_minor: 98765 } }),
    unread: ok({ unread_count: 5 }),
  };
}

let server: TestServer;
let replies: Record<Source, Reply>;
/**
 * Requests that have arrived but have not been answered, in order of arrival.
 */
let held: { source: Source; response: ServerResponse }[];
/**
 * Sources whose requests are parked in `held` instead of being answered at once.
 */
let holding: Set<Source>;
let diagnostics: CapturedDiagnostics;
/**
 * This address is not in `paths`, so the weekly requests have a queue of their own. The array is a
 * constant and is emptied with `splice`, never reassigned.
 */
const weeklyAnalyticsPath = '/api/v1/vendor/analytics?period=7d';
const weeklyAnalytics: ServerResponse[] = [];

/**
 * Gives undefined for an address that is not listed, which the server turns into a 404.
 */
function sourceOf(url: string): Source | undefined {
  return (Object.keys(paths) as Source[]).find((source) => paths[source] === url);
}

// One server serves all the tests. Its handler reads `replies` and `holding` when a request comes
// in, so a test can change either between two loads and the next request sees the change.
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // Another period's figures are held until the test answers them.
    if (request.url === weeklyAnalyticsPath) return void weeklyAnalytics.push(response);
    // The unknown address is ruled out first, since `holding` and `replies` can only be looked up
    // by a known source.
    const source = sourceOf(request.url);
    if (source === undefined) return sendJson(response, 404, { ok: false });
    if (holding.has(source)) return void held.push({ source, response });
    sendJson(response, replies[source].status, replies[source].body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the array belongs to the server object; the counts of `requested`
  // then start at zero for each test.
  server.requests.length = 0;
  replies = seed();
  held = [];
  holding = new Set();
  diagnostics = captureDiagnostics();
});
// Answers whatever a test left waiting, so that no request stays open into the next test.
afterEach(() => {
  release();
  for (const response of weeklyAnalytics.splice(0)) sendJson(response, 503, failure.body);
  diagnostics.restore();
});

/**
 * With names, stops holding those sources and answers their waiting requests. Without names,
 * answers everything that waits now but leaves `holding` as it is, so a later request for a held
 * source is parked again. The reply is looked up here, not when the request arrived.
 */
function release(...sources: Source[]) {
  for (const source of sources) holding.delete(source);
  // `filter` returns a new array, so removing entries from `held` inside the loop does not make it
  // skip any.
  for (const entry of held.filter(
    ({ source }) => sources.length === 0 || sources.includes(source),
  )) {
    held.splice(held.indexOf(entry), 1);
    sendJson(entry.response, replies[entry.source].status, replies[entry.source].body);
  }
}

/**
 * Counts the requests received since the test began, held ones included.
 */
const requested = (source: Source) =>
  server.requests.filter((request) => request.url === paths[source]).length;

/** 14 March 2026, at the given local time. */
const clockAt =
  (hours: number, minutes = 0) =>
  () =>
    new Date(2026, 2, 14, hours, minutes);

/**
 * Renders the screen inside the providers it reads from and returns the list that navigation is
 * written to. The list fills as buttons are pressed, so read it after the press. Pass a container
 * to start from a cache that was filled beforehand.
 */
function show({
  locale = 'en',
  online = true,
  hours = 9,
  container = createTestContainer({ baseUrl: server.baseUrl, token: 'test-token' }),
}: { locale?: AppLocaleCode; online?: boolean; hours?: number; container?: AppContainer } = {}) {
  const navigation: string[] = [];
  // Both store values are set before rendering, so the first pass already sees them.
  container.store.set(routeNavigatorProvider, {
    // The screen's `go` reaches the navigator as `replace`, hence the "go" prefix; `push` keeps
    // its own name.
    replace: (location) => navigation.push(`go ${location}`),
    push: (location) => navigation.push(`push ${location}`),
    back: () => navigation.push('back'),
    canGoBack: () => false,
  });
  // This changes only what the app believes about the connection. Requests still reach the test
  // server when `online` is false.
  container.store.set(connectivityProvider, AsyncValue.data(online));
  render(
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale={locale}>
            <DashboardScreen clock={clockAt(hours)} />
          </AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { container, navigation };
}

/** Every source has answered, and the sections below the key figures (a second pass) are drawn. */
async function answered({ queryClient }: AppContainer) {
  // The borrowed sources are first asked when the content mounts, so the fetch count can be 0
  // before they have started. Callers therefore wait for the trade name, or press Retry, before
  // they call this.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await screen.findByText('Quick actions');
  // An empty `act` lets updates that are still queued reach the screen before the assertions.
  await act(async () => undefined);
}

/**
 * Throws while the cell is not drawn, so checks made before the content is on screen belong inside
 * `waitFor`.
 */
const kpi = (name: string) => screen.getByTestId(`dashboard-kpi-${name}`);

test('every section from the sources, in order', async () => {
  show();
  expect(await screen.findByText('Dar Zellige Fès')).toBeOnTheScreen();
  expect(screen.getByText('Good morning')).toBeOnTheScreen();
  expect(screen.getByText('Saturday, March 14, 2026')).toBeOnTheScreen();
  expect(screen.getByText('Verified artisan · Store active')).toBeOnTheScreen();

  // The balance comes from finance, which is asked only once the dashboard has answered, so it
  // needs its own wait. 98765 minor units read as MAD 987.65.
  await waitFor(() => expect(kpi('balance')).toHaveTextContent('MAD 987.65'));
  // These two figures come from the dashboard's own answer and need no further wait: 1234550 minor
  // units read as MAD 12,345.50.
  expect(kpi('revenue')).toHaveTextContent('MAD 12,345.50');
  expect(kpi('orders-today')).toHaveTextContent('4');
  await waitFor(() => expect(kpi('products-sold')).toHaveTextContent('42'));
  await waitFor(() => expect(kpi('pending')).toHaveTextContent('3'));

  // One list checks both the labels and the order of the sections. Buttons without an explicit
  // label, such as "View all", are filtered out. The wait covers the sections drawn in the second
  // pass and the sources still on their way.
  await waitFor(() =>
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string | undefined)
        .filter((label) => label !== undefined),
    ).toEqual([
      'Available balance MAD 987.65',
      'Pending 3',
      '3 orders to prepare',
      '2 SKUs running low',
      'Payout setup needs attention',
      '5 unread alerts',
      'Orders',
      'Inventory',
      'Finance',
      'Analytics',
      'salma Idrissi, 3 items · Pending, MAD 450.00',
      'Customer, 3 items · Accepted, MAD 450.00',
      '🧕 Nadia, 3 items · Shipped, MAD 450.00',
    ]),
  );
  expect(screen.getByText('1 account needs verification')).toBeOnTheScreen();
  expect(screen.getByText('Top seller this period')).toBeOnTheScreen();
  expect(screen.getByText('12 · Argan oil orders')).toBeOnTheScreen();
  expect(screen.getByText('Recent orders')).toBeOnTheScreen();
  // Omar's is the fourth order, and only the first three are listed.
  expect(screen.queryByText('Omar')).toBeNull();
  // Avatars: the whole first character upper-cased, the emoji kept whole, "C" without a name.
  expect(screen.getByText('S', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('🧕', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('C', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText(/could not refresh/)).toBeNull();
  expect(screen.queryByText(/^Offline/)).toBeNull();
});

// The hours sit on both sides of each boundary: 11 is the last morning hour, 12 starts the
// afternoon, 16 is its last hour and 17 starts the evening.
test.each([
  [11, 'Good morning'],
  [12, 'Good afternoon'],
  [16, 'Good afternoon'],
  [17, 'Good evening'],
])('at %d:00 the header says %s', async (hours, greeting) => {
  show({ hours });
  expect(await screen.findByText(greeting)).toBeOnTheScreen();
});

test('the key figures paint from the dashboard alone while the other sources are on their way', async () => {
  // Must be set before `show`, or the first requests would be answered at once.
  holding = new Set<Source>(['orders', 'analytics', 'payments', 'finance', 'unread']);
  show();
  await waitFor(() => expect(kpi('revenue')).toHaveTextContent('MAD 12,345.50'));
  // The balance waits for finance's answer behind a placeholder; it is not "Unavailable" yet.
  expect(screen.getByTestId('dashboard-kpi-balance-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Unavailable')).toBeNull();
  // Without orders or analytics these two cells read 0 rather than showing a placeholder.
  expect(kpi('pending')).toHaveTextContent('0');
  expect(kpi('products-sold')).toHaveTextContent('0');
  // The unread count falls back on the dashboard's own preview (in the sections drawn next).
  expect(await screen.findByText('1 unread alert')).toBeOnTheScreen();
  // Sorted because the five requests may arrive in any order. The dashboard's own request is
  // absent since it was answered straight away.
  expect(held.map(({ source }) => source).sort()).toEqual([
    'analytics',
    'finance',
    'orders',
    'payments',
    'unread',
  ]);

  // Only finance is answered here, which shows that the balance does not wait for the others. The
  // second release answers the remaining four.
  await act(async () => release('finance'));
  await waitFor(() => expect(kpi('balance')).toHaveTextContent('MAD 987.65'));
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('5 unread alerts')).toBeOnTheScreen());
});

// The counterpart of the placeholder above: once finance has answered with an error, the cell
// stops waiting and says so.
test('a finance answer that failed makes the balance "Unavailable"', async () => {
  replies.finance = failure;
  const { container } = show();
  await screen.findByText('Dar Zellige Fès');
  await answered(container);
  expect(kpi('balance')).toHaveTextContent('Unavailable');
  expect(screen.queryByTestId('dashboard-kpi-balance-loading')).toBeNull();
});

test('with orders and payments failing the banner names both, and the rest stays', async () => {
  replies.orders = failure;
  replies.payments = failure;
  const { container } = show();
  await screen.findByText('Dar Zellige Fès');
  await answered(container);
  expect(screen.getByText('Some sections could not refresh (orders, Payments).')).toBeOnTheScreen();
  expect(kpi('balance')).toHaveTextContent('MAD 987.65');
  // With no orders loaded the count falls back to 0, and the payout item and the recent orders
  // disappear instead of showing an error in place.
  expect(kpi('pending')).toHaveTextContent('0');
  expect(screen.queryByText('Payout setup needs attention')).toBeNull();
  expect(screen.queryByText('Recent orders')).toBeNull();
  expect(screen.getByText('2 SKUs running low')).toBeOnTheScreen();
  expect(screen.getByText('12 · Argan oil orders')).toBeOnTheScreen();

  // The replies have to be healthy again before the press, because Retry sends its requests
  // immediately.
  replies = seed();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await answered(container);
  expect(screen.queryByText(/could not refresh/)).toBeNull();
  expect(screen.getByText('Payout setup needs attention')).toBeOnTheScreen();
  expect(kpi('pending')).toHaveTextContent('3');
});

// The second row is a 200 whose stock figure is the text "4". It is refused rather than converted,
// and ends in the same retry view as a failed call.
test.each([
  ['a failed call', failure],
  ['a figure sent as text', ok({ kpis: { low_stock_skus: '4' } })],
])('%s shows the retry view, whose retry loads the dashboard', async (_case, reply) => {
  replies.dashboard = reply;
  show();
  expect(await screen.findByText('Could not load dashboard.')).toBeOnTheScreen();
  expect(screen.queryByTestId('dashboard-kpi-balance')).toBeNull();

  replies.dashboard = seed().dashboard;
  // Counted before the press, so the comparison shows that Retry leads to a finance request as
  // well and not just to one for the dashboard.
  const before = requested('finance');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Dar Zellige Fès')).toBeOnTheScreen();
  expect(requested('finance')).toBeGreaterThan(before);
});

test('pulling reloads all six sources and the spinner does not stay; a failed reload keeps what was shown', async () => {
  show();
  await waitFor(() => expect(kpi('pending')).toHaveTextContent('3'));
  const before = (Object.keys(paths) as Source[]).map(requested);
  expect(before).toEqual([1, 1, 1, 1, 1, 1]);

  // The first load has succeeded by now, so every source has data to keep when its reload fails.
  for (const source of Object.keys(paths) as Source[]) replies[source] = failure;
  // The pull gesture cannot be performed here, so the control is found by its type and its handler
  // is called directly.
  const control = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => control.props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(
    await screen.findByText(
      'Some sections could not refresh (dashboard, orders, analytics, Payments, finance).',
    ),
  ).toBeOnTheScreen();
  // Exactly one more request per source, so a failed reload is not repeated by itself. The unread
  // count failed too, yet the notice above does not name it.
  expect((Object.keys(paths) as Source[]).map(requested)).toEqual([2, 2, 2, 2, 2, 2]);
  expect(screen.getByText('Dar Zellige Fès')).toBeOnTheScreen();
  expect(kpi('balance')).toHaveTextContent('MAD 987.65');
  expect(kpi('pending')).toHaveTextContent('3');
});

// Fills the cache before the screen exists, with orders and the dashboard already in error.
test('sources that failed while prefetched are reported on arrival, not asked again', async () => {
  replies.orders = failure;
  replies.dashboard = failure;
  const container = createTestContainer({ baseUrl: server.baseUrl, token: 'test-token' });
  prefetchDashboardSources(container.queryClient, container.store);
  await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));

  show({ container });
  // Read without waiting: the error is in the cache, so the retry view is there on the first
  // render.
  expect(screen.getByText('Could not load dashboard.')).toBeOnTheScreen();
  replies.dashboard = seed().dashboard;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Dar Zellige Fès');
  await answered(container);
  expect(screen.getByText('Some sections could not refresh (orders).')).toBeOnTheScreen();
  // Two requests each: one from the prefetch and one from Retry. Mounting the content adds none; a
  // third request for orders would mean that the failed source was asked again on arrival.
  expect([requested('dashboard'), requested('orders'), requested('finance')]).toEqual([2, 2, 2]);
});

test('offline, the page adds no offline notice of its own to the shell’s one, and a source the back end refused is still named', async () => {
  replies.orders = failure;
  // The server still replies with a 503 although the app believes it is offline. The failure of
  // orders is therefore not put down to the connection, and it stays in the notice.
  const { container } = show({ online: false });
  await screen.findByText('Dar Zellige Fès');
  await answered(container);
  expect(screen.queryByText(/offline/i)).toBeNull();
  expect(screen.getByText('Some sections could not refresh (orders).')).toBeOnTheScreen();
});

// Finance, payments, growth and a single order are pushed; orders, inventory and notifications are
// reached with `go`. The last row also shows the slash of `a/1` encoded as `%2F`, without which
// the id would split into two path segments.
test.each([
  ['Available balance MAD 987.65', 'push /finance'],
  ['Pending 3', 'go /orders'],
  ['3 orders to prepare', 'go /orders'],
  ['2 SKUs running low', 'go /inventory'],
  ['Payout setup needs attention', 'push /payments'],
  ['5 unread alerts', 'go /notifications'],
  ['Orders', 'go /orders'],
  ['Inventory', 'go /inventory'],
  ['Finance', 'push /finance'],
  ['Analytics', 'push /growth'],
  ['View all', 'go /orders'],
  ['salma Idrissi, 3 items · Pending, MAD 450.00', 'push /orders/a%2F1'],
])('tapping "%s" navigates: %s', async (name, expected) => {
  const { navigation } = show();
  const target = await screen.findByRole('button', { name });
  fireEvent.press(target);
  // Compares the whole list, so a tap that navigated twice would fail as well.
  expect(navigation).toEqual([expected]);
});

test('a pending count of 0 leaves the cell plain but tappable', async () => {
  // The only order is shipped, so there is an order to list but none to count as pending.
  replies.orders = ok([order('x', 'shipped', 'Omar')], {});
  const { navigation } = show();
  expect(await screen.findByText('Recent orders')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Pending 0' }));
  expect(navigation).toEqual(['go /orders']);
  expect(screen.getAllByRole('button', { name: /3 items/ })).toHaveLength(1);
});

// Each reason for an attention item is switched off: no low stock, no orders, payouts enabled and
// no unread alerts. Leaving any seeded value in place would bring back an item and hide the card.
// Analytics without products also removes the insight.
test('nothing to act on: the all-caught-up card', async () => {
  replies.dashboard = ok({ trade_name: 'Atlas', kpis: { low_stock_skus: 0 } });
  replies.orders = ok([], {});
  replies.payments = ok({ items: [{ payouts_enabled: true }] });
  replies.unread = ok({ unread_count: 0 });
  replies.analytics = ok({});
  const { container } = show();
  await screen.findByText('Atlas');
  await answered(container);
  expect(screen.getByText("You're all caught up for now.")).toBeOnTheScreen();
  expect(screen.queryByText('Recent orders')).toBeNull();
  expect(screen.queryByText('Top seller this period')).toBeNull();
});

test('in Arabic: texts, greeting and amounts in the Arabic catalog', async () => {
  // Failing orders give both the Arabic notice and the count of 0 that is checked below.
  replies.orders = failure;
  show({ locale: 'ar', hours: 18 });
  expect(await screen.findByText('مساء الخير')).toBeOnTheScreen();
  expect(await screen.findByText('تعذر تحديث بعض الأقسام (الطلبات).')).toBeOnTheScreen();
  await waitFor(() => expect(kpi('balance')).toHaveTextContent('MAD 987.65'));
  expect(screen.getByRole('button', { name: 'الرصيد المتاح MAD 987.65' })).toBeOnTheScreen();
  // The label is matched by its beginning, since the count follows the caption; the figure is then
  // looked up inside that button.
  expect(
    within(screen.getByRole('button', { name: /^قيد الانتظار/ })).getByText('0'),
  ).toBeOnTheScreen();
  expect(await screen.findByText('يتطلب انتباهك')).toBeOnTheScreen();
});

test('another period chosen elsewhere keeps the figures shown until its own arrive', async () => {
  const { container } = show();
  await waitFor(() => expect(kpi('products-sold')).toHaveTextContent('42'));
  // A new period means a new query. Its request waits in `weeklyAnalytics`, which leaves time to
  // check that the old 42 is still shown.
  act(() => container.store.set(analyticsPeriodProvider, '7d'));
  await waitFor(() => expect(weeklyAnalytics).toHaveLength(1));
  expect(kpi('products-sold')).toHaveTextContent('42');
  // Taking the response out of the queue keeps `afterEach` from answering it a second time.
  act(() =>
    sendJson(weeklyAnalytics.splice(0)[0], 200, {
      ok: true,
      data: { top_products: [{ title: 'Rug', orders: 5 }] },
    }),
  );
  await waitFor(() => expect(kpi('products-sold')).toHaveTextContent('5'));
});

// `%j` puts quotes around the name, so the empty and the blank case can be told apart in the test
// titles.
test.each([[''], ['   ']])(
  'a trade name of %j is shown as "Your store", as More says',
  async (name) => {
    // The empty `kpis` object is accepted: missing figures do not lead to the retry view, while a
    // figure of the wrong type does.
    replies.dashboard = ok({ trade_name: name, kpis: {} });
    show();
    expect(await screen.findByRole('header', { name: 'Your store' })).toBeOnTheScreen();
  },
);
