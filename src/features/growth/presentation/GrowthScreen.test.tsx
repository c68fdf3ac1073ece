/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { RefreshControl } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { AppTheme } from '@/core/theme/AppTheme';
import { createTestContainer } from '@/testing/createTestContainer';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { analyticsPeriodProvider } from '@/features/analytics/providers/analyticsPeriodProvider';
import { GrowthScreen } from './GrowthScreen';

// The first render of the page loads and compiles its modules, slow on a cold cache.
jest.setTimeout(15_000);

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so keep that prefix when renaming.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
// The getter puts off reading mockRouter until some code uses `router`. The factory itself runs
// while the imports load, before the constant has its value, so a plain `router: mockRouter` would
// throw there.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));

type Reply = { status: number; body: unknown };
/**
 * Wraps the data in the `{ ok, data }` envelope of a successful answer; `failed` is its
 * counterpart, a 503 without data.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { ok: true, data } });
const failed: Reply = { status: 503, body: { ok: false } };

const GROWTH = '/api/v1/vendor/growth';
const ANALYTICS = '/api/v1/vendor/analytics';

let server: TestServer;
/**
 * Keyed by a full URL with its query or by a bare path. A test may change an entry between two
 * requests, and the next request gets the new reply.
 */
const replies = new Map<string, Reply>();
let diagnostics: CapturedDiagnostics;

/**
 * URLs in order of arrival, query included: "/api/v1/vendor/analytics?period=30d".
 */
const requested = () => server.requests.map((request) => request.url);

/**
 * `extra` is spread last, so it replaces whole top-level fields: passing `{ achievements: null }`
 * drops the 3 and leaves the goal and the advice as they are.
 */
const growth = (extra: Record<string, unknown> = {}) =>
  ok({
    enabled: true,
    recommendations: [{ title: 'Restock your best sellers', summary: 'They sell out fastest.' }],
    revenue_goal: { target_minor: 500000, progress: 0.4 },
    ranking: null,
    achievements: 3,
    ...extra,
  });

/**
 * Revenue has two points and the other three series are empty, so one default reply covers both a
 * filled chart and the empty texts.
 */
const analytics = (extra: Record<string, unknown> = {}) =>
  ok({
    charts: { revenue: [{ value: 10 }, { value: 12 }], orders: [], views: [], conversion: [] },
    top_products: [{ title: 'Zellige tile', orders: 9 }],
    ...extra,
  });

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    const path = request.url.split('?')[0];
    // The full URL wins over the path: with entries for both "…/analytics" and
    // "…/analytics?period=12m", a 12m request gets the second and a 30d request the first. A URL
    // without an entry gets a 404, so a forgotten reply shows up as a load error.
    const reply = replies.get(request.url) ?? replies.get(path) ?? { status: 404, body: {} };
    sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  replies.clear();
  // Empties the array in place, as `requested` reads this same array from the server object.
  server.requests.length = 0;
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

/**
 * Renders the page on a container built for this call, and returns that container. Replies must be
 * set before calling it, since mounting starts the requests.
 */
function show({ period }: { period?: string } = {}) {
  const container = createTestContainer({ baseUrl: server.baseUrl, token: 'test-token' });
  // Set before rendering, so that the first charts request already carries this period.
  if (period !== undefined) container.store.set(analyticsPeriodProvider, period);
  render(
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale="en">
            <GrowthScreen />
          </AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return container;
}

/**
 * The state may sit in `accessibilityState` or in `aria-checked`, depending on how the radio
 * button passes it to its host view; either is accepted.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked ??
  screen.getByRole('radio', { name }).props['aria-checked'];

test('a failed growth dashboard fills the page with its retry, which reloads both sources', async () => {
  replies.set(GROWTH, failed);
  replies.set(ANALYTICS, analytics());
  show();
  expect(await screen.findByText('Could not load analytics.')).toBeTruthy();
  // The period control is part of the list, which is drawn only once a dashboard has loaded.
  expect(screen.queryByRole('radio', { name: 'Monthly' })).toBeNull();
  const before = requested().length;

  replies.set(GROWTH, growth());
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Restock your best sellers')).toBeTruthy();
  // The views that read the analytics mount after the dashboard has arrived, so the second request
  // may still be on its way: hence waitFor. Sorting makes the order of arrival irrelevant, and the
  // exact match rejects a second request to either source.
  await waitFor(() =>
    expect(
      requested()
        .slice(before)
        .map((url) => url.split('?')[0])
        .sort(),
    ).toEqual([ANALYTICS, GROWTH]),
  );
});

test('growth off: only the disabled text', async () => {
  // The advice is sent although growth is off, which proves that `enabled` decides and not an
  // empty list.
  replies.set(GROWTH, ok({ enabled: false, recommendations: [{ title: 'Hidden advice' }] }));
  replies.set(ANALYTICS, analytics());
  show();
  expect(await screen.findByText('Growth Intelligence is not enabled.')).toBeTruthy();
  expect(screen.queryByText('Hidden advice')).toBeNull();
  expect(screen.queryByText('Recommendations')).toBeNull();
  expect(screen.queryByRole('radio', { name: 'Monthly' })).toBeNull();
});

test('the page: monthly by default, charts, goal, advice, achievements and footer; opened once', async () => {
  replies.set(GROWTH, growth());
  replies.set(ANALYTICS, analytics());
  show();
  // A product title needs both replies, the dashboard for the list and the analytics for the
  // charts. Once it is there, the checks below can read the page without waiting.
  expect(await screen.findByText('Zellige tile')).toBeTruthy();
  expect(checked('Monthly')).toBe(true);
  expect(checked('Weekly')).toBe(false);
  for (const heading of ['Revenue', 'Orders', 'Visitors', 'Conversion rate (%)', 'Top products']) {
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  }
  // Orders and visitors came empty, and so did the conversion series.
  expect(screen.getAllByText('No data for this period yet.')).toHaveLength(2);
  expect(screen.getByText('No conversion data yet.')).toBeTruthy();
  expect(screen.getByText('9 orders')).toBeTruthy();
  expect(screen.getByText('{target_minor: 500000, progress: 0.4}')).toBeTruthy();
  // The default reply sends a null ranking, which leaves out the heading as well as the card.
  expect(screen.queryByText('Ranking')).toBeNull();
  expect(screen.getByText('They sell out fastest.')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Period: 30d')).toBeTruthy();
  expect(requested()).toContain(`${ANALYTICS}?period=30d`);
  // Counted by the start of the line, so whatever follows the event name does not matter.
  expect(
    diagnostics.lines.filter((line) => line.startsWith('analytics: growth_screen_opened')),
  ).toHaveLength(1);
});

test.each([
  [
    'a headline only, and no summary',
    { recommendations: [{ headline: 'Add photos' }] },
    ['Add photos'],
  ],
  [
    'neither title nor headline',
    { recommendations: [{ summary: 'Ship faster' }] },
    ['Recommendation', 'Ship faster'],
  ],
  ['no recommendations', { recommendations: [] }, ['No recommendations right now.']],
  ['no achievements', { achievements: null }, ['None yet']],
  [
    'a ranking',
    { ranking: { category: 'Rugs', position: 2 } },
    ['Ranking', '{category: Rugs, position: 2}'],
  ],
])('%s', async (_case, extra, texts) => {
  // Each case overrides one field of the default dashboard, and the listed texts must all appear.
  replies.set(GROWTH, growth(extra));
  replies.set(ANALYTICS, analytics());
  show();
  for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
});

test('seven top products: the first five, in the order received', async () => {
  // "Product 1" with 7 orders down to "Product 7" with 1.
  const products = Array.from({ length: 7 }, (_, i) => ({
    title: `Product ${i + 1}`,
    orders: 7 - i,
  }));
  replies.set(GROWTH, growth());
  replies.set(ANALYTICS, analytics({ top_products: products }));
  show();
  expect(await screen.findByText('Product 5')).toBeTruthy();
  expect(screen.queryByText('Product 6')).toBeNull();
  // The anchored pattern matches the bare titles alone; mapping them to their text checks order
  // and number together.
  expect(screen.getAllByText(/^Product \d$/).map((node) => node.props.children)).toEqual([
    'Product 1',
    'Product 2',
    'Product 3',
    'Product 4',
    'Product 5',
  ]);
});

test('failed charts show their own retry; the rest of the page stays, and retry reloads only them', async () => {
  replies.set(GROWTH, growth());
  // The server answers 200, but `conversion` is an object where the default reply has a list. The
  // charts end in their error state while the growth dashboard, a separate query, is unaffected.
  replies.set(ANALYTICS, ok({ charts: { conversion: { conversion_rate: 3 } } }));
  show();
  expect(await screen.findByText('Could not load charts.')).toBeTruthy();
  expect(screen.getByText('Restock your best sellers')).toBeTruthy();
  const before = requested().length;

  replies.set(ANALYTICS, analytics());
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Zellige tile')).toBeTruthy();
  // An exact list: a reload of the growth dashboard would add a second URL and fail here.
  expect(requested().slice(before)).toEqual([`${ANALYTICS}?period=30d`]);
});

test('choosing "Yearly" loads the 12m charts and names the period; the growth dashboard is not reloaded', async () => {
  replies.set(GROWTH, growth());
  replies.set(ANALYTICS, analytics());
  show();
  expect(await screen.findByText('Zellige tile')).toBeTruthy();
  // Stored under the full URL, so that the lantern can come only from a 12m request; 30d still
  // gets the tile.
  replies.set(
    `${ANALYTICS}?period=12m`,
    analytics({ top_products: [{ title: 'Brass lantern', orders: 40 }] }),
  );

  fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
  expect(await screen.findByText('Brass lantern')).toBeTruthy();
  expect(screen.getByText('Period: 12m')).toBeTruthy();
  expect(checked('Yearly')).toBe(true);
  expect(requested().filter((url) => url === GROWTH)).toHaveLength(1);
  expect(requested().filter((url) => url.startsWith(ANALYTICS))).toEqual([
    `${ANALYTICS}?period=30d`,
    `${ANALYTICS}?period=12m`,
  ]);
});

test('a period none of the options sends: "Monthly" shows as chosen, the footer tells the value', async () => {
  replies.set(GROWTH, growth());
  replies.set(ANALYTICS, analytics());
  // `selectedPeriodOption` finds no option for "90d" and falls back to "Monthly", whereas the
  // footer and the request use the stored value unchanged.
  show({ period: '90d' });
  expect(await screen.findByText('Period: 90d')).toBeTruthy();
  expect(checked('Monthly')).toBe(true);
  await waitFor(() => expect(requested()).toContain(`${ANALYTICS}?period=90d`));
});

test('pulling to refresh reloads both sources', async () => {
  replies.set(GROWTH, growth());
  replies.set(ANALYTICS, analytics());
  show();
  expect(await screen.findByText('Zellige tile')).toBeTruthy();
  // Both replies change before the pull, so the new titles can come only from requests made after
  // it.
  replies.set(GROWTH, growth({ recommendations: [{ title: 'Fresh advice' }] }));
  replies.set(ANALYTICS, analytics({ top_products: [{ title: 'Fresh seller', orders: 1 }] }));
  // The refresh starts requests and state updates outside a press; the async act lets the updates
  // that follow at once settle before the checks.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  expect(await screen.findByText('Fresh advice')).toBeTruthy();
  expect(await screen.findByText('Fresh seller')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
