/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import type { RouteNavigator } from '@/core/router/VendorRouter';
import { renderInApp } from '@/testing/renderInApp';
import { ok, startScriptedBackend, type ScriptedBackend } from '@/testing/startScriptedBackend';
import { exportCsvFile } from '../utils/exportCsvFile';
import { FinanceScreen } from './FinanceScreen';

// Jest has no native network module, so the library's own mock stands in for it.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The router's verbs are recorded through the navigator given to renderInApp.
jest.mock('expo-router', () => ({ router: {} }));
// No file is written or shared in these tests; they inspect the arguments this mock receives.
jest.mock('../utils/exportCsvFile', () => ({ exportCsvFile: jest.fn(async () => undefined) }));

const FINANCE = 'GET /api/v1/vendor/finance';
const summary = {
  gross_sales_minor: 500000,
  commission_minor: 60000,
  vendor_net_minor: 440000,
  escrow_held_minor: 80000,
  pending_minor: 40000,
  reserved_minor: 20000,
  payout_ready_minor: 150000,
  paid_out_minor: 0,
  refunded_net_minor: 0,
};
/**
 * Without a zone the time is local, so the tile and the CSV show 09:05 on any machine.
 */
const sale = {
  kind: 'sale',
  status_label: 'processing',
  net_minor: 8800,
  gross_minor: 10000,
  commission_minor: 1200,
  occurred_at: '2026-03-01T09:05:00',
};
/**
 * `change` is spread last and replaces whole top-level blocks, so a test that alters one total
 * spreads `summary` again. By default Stripe is connected without payouts and PayPal has payouts
 * enabled, which gives the two provider rows different states.
 */
const snapshot = (change: Record<string, unknown> = {}) => ({
  currency: 'MAD',
  summary,
  payment_account: {
    settlement_ready: false,
    stripe: { connected: true, payouts_enabled: false },
    paypal: { connected: true, payouts_enabled: true },
    readiness: { title: 'Verification needed', message: 'Finish verifying your account.' },
  },
  recent_activity: [sale],
  ...change,
});
// Amounts inside sentences carry direction marks for Arabic and no-break spaces; read as plain text.
const asRead = (text: string) => text.replace(/[\u2066-\u2069]/g, '').replace(/\u00A0/g, ' ');

let backend: ScriptedBackend;
let diagnostics: CapturedDiagnostics;
let pushed: string[];

// One server serves the whole file; its replies are set up anew before each test.
beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
// Every test starts with a good finance reply, fresh diagnostics and no recorded navigation. Tests
// that need another payload override the reply before they render.
beforeEach(() => {
  backend.reset();
  backend.reply(FINANCE, ok(snapshot()));
  diagnostics = captureDiagnostics();
  pushed = [];
  // mockReset drops recorded calls and any rejection set by an earlier test, but also the
  // implementation, so the resolved value has to be set again.
  jest.mocked(exportCsvFile).mockReset().mockResolvedValue(undefined);
});
afterEach(() => diagnostics.restore());

/**
 * Only `push` is recorded; the other verbs do nothing.
 */
const navigator: RouteNavigator = {
  push: (location) => pushed.push(location),
  replace: () => undefined,
  back: () => undefined,
  canGoBack: () => false,
};
const show = (online = true) =>
  renderInApp(<FinanceScreen />, { baseUrl: backend.baseUrl, online, navigator });
/**
 * The balance appears once the figures are loaded, so awaiting it is the signal that the first
 * load is done.
 */
const loaded = () => screen.findByTestId('finance-available-balance');
/**
 * Calls the refresh handler directly, as there is no real pull gesture here; act lets the state
 * updates settle.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Counts GET requests to any path, so it equals the finance loads only while the screen reads
 * nothing else.
 */
const financeLoads = () => backend.requests().filter((request) => request.method === 'GET').length;

test('shows the balance, money in process, breakdown, payout account and activity', async () => {
  show();
  // The large figure is `payout_ready_minor`: 150000 minor units read as MAD 1,500.00.
  expect(await loaded()).toHaveTextContent('MAD 1,500.00');
  for (const [title, amount] of [
    ['In escrow', 'MAD 800.00'],
    ['Pending release', 'MAD 400.00'],
    ['Reserved', 'MAD 200.00'],
    ['Gross sales', 'MAD 5,000.00'],
    ['Your net earnings', 'MAD 4,400.00'],
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  }
  // The commission arrives as a positive 60000 and is shown as a deduction.
  expect(screen.getByText('- MAD 600.00')).toBeTruthy();
  // The headline, and the state of the Stripe row.
  expect(screen.getAllByText('Verification needed')).toHaveLength(2);
  expect(screen.getByText('Finish verifying your account.')).toBeTruthy();
  // The setup icon goes with `settlement_ready: false`, even though PayPal can already pay out.
  expect(screen.getByTestId('finance-setup-icon')).toBeTruthy();
  expect(screen.getByText('Payouts enabled')).toBeTruthy();
  expect(screen.getByText('Processing')).toBeTruthy();
  expect(screen.getByText('1 Mar · 09:05')).toBeTruthy();
  expect(screen.queryByText(/Offline/)).toBeNull();
});

// Paid-out and refunded lines appear only for amounts above zero in these cases; the three sales
// lines stay in all of them.
test.each([
  ['nothing paid out or refunded', 0, 0, ['Gross sales', 'Vexolo commission', 'Your net earnings']],
  [
    'a payout',
    120000,
    0,
    ['Gross sales', 'Vexolo commission', 'Your net earnings', 'Paid out to you'],
  ],
  [
    'a payout and a refund',
    120000,
    5000,
    ['Gross sales', 'Vexolo commission', 'Your net earnings', 'Paid out to you', 'Refunded (net)'],
  ],
])(
  'the breakdown with %s has its lines and one divider',
  async (_case, paidOut, refunded, labels) => {
    backend.reply(
      FINANCE,
      ok(
        snapshot({
          summary: { ...summary, paid_out_minor: paidOut, refunded_net_minor: refunded },
        }),
      ),
    );
    show();
    await loaded();
    const lines = screen.getAllByTestId('finance-breakdown-line');
    expect(lines).toHaveLength(labels.length);
    // Matching each label inside the line at the same index checks the order as well as the
    // presence.
    lines.forEach((line, index) => expect(within(line).getByText(labels[index])).toBeTruthy());
    expect(screen.getAllByTestId('finance-breakdown-divider')).toHaveLength(1);
  },
);

describe('activity tiles', () => {
  // The reply has to be set before rendering, because the screen loads on its own. queryAll gives
  // an empty list where findAll would throw, so the same helper serves the case without tiles.
  const tiles = async (activity: unknown[]) => {
    backend.reply(FINANCE, ok(snapshot({ recent_activity: activity })));
    show();
    await loaded();
    return screen.queryAllByTestId('finance-activity-tile');
  };
  // Reads the text from the node's children and strips the direction marks and no-break spaces, so
  // the expectation can be typed plainly.
  const feeLines = () =>
    screen.queryAllByText(/ · Fee /).map((node) => asRead(String(node.props.children)));

  test('a sale with gross and commission shows its fee line', async () => {
    expect(await tiles([sale])).toHaveLength(1);
    expect(feeLines()).toEqual(['Gross MAD 100.00 · Fee MAD 12.00']);
    expect(screen.getByText('MAD 88.00')).toBeTruthy();
  });

  // The fee line needs kind "sale" and both amounts. The refund has both amounts but the wrong
  // kind, so it is titled "Sale" and still shows no fee.
  test.each([
    ['a sale without commission', 'Sale', { ...sale, commission_minor: null }],
    ['a refund with gross and commission', 'Sale', { ...sale, kind: 'refund' }],
    ['a payout', 'Payout', { kind: 'payout', status_label: 'completed', net_minor: 20000 }],
  ])('%s reads "%s" and has no fee line', async (_case, title, activity) => {
    expect(await tiles([activity])).toHaveLength(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(feeLines()).toEqual([]);
  });

  test('only the objects of the list become tiles', async () => {
    // Of the four elements only `sale` is an object; the text, the number and the null are dropped
    // while parsing.
    expect(await tiles(['sale', sale, 7, null])).toHaveLength(1);
  });

  test('no activity shows the empty card and no export', async () => {
    expect(await tiles([])).toHaveLength(0);
    expect(screen.getByText(/^No sales or payouts yet\./)).toBeTruthy();
    // The export button is absent, not merely disabled, when there is nothing to export.
    expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
  });
});

describe('payout account card', () => {
  test('an empty headline with settlement ready reads "Ready for payouts" with the check', async () => {
    // The empty title makes the screen fall back to its own wording, chosen here by
    // `settlement_ready`.
    backend.reply(
      FINANCE,
      ok(
        snapshot({
          payment_account: {
            settlement_ready: true,
            stripe: 'connected',
            paypal: { connected: true, payouts_enabled: true },
            readiness: { title: '', message: '' },
          },
        }),
      ),
    );
    show();
    await loaded();
    expect(screen.getByText('Ready for payouts')).toBeTruthy();
    expect(screen.getByTestId('finance-ready-icon')).toBeTruthy();
    // "stripe" sent as a text: not connected.
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByText('Payouts enabled')).toBeTruthy();
  });

  test('nothing known reads "Setup required"', async () => {
    backend.reply(FINANCE, ok(snapshot({ payment_account: null })));
    show();
    await loaded();
    expect(screen.getByText('Setup required')).toBeTruthy();
    // Both provider rows stay on screen and fall back to the same state.
    expect(screen.getAllByText('Not connected')).toHaveLength(2);
  });
});

// The second reply succeeds as a request but fails in parsing, since "1500" is a text. Both
// failures have to end in the same retry view.
test.each([
  ['a server error', { status: 500, body: { ok: false } }],
  ['a wrongly typed amount', ok(snapshot({ summary: { ...summary, payout_ready_minor: '1500' } }))],
])(
  'a first load failing with %s shows the retry view; retry loads the figures',
  async (_case, reply) => {
    // Only the first request gets the bad reply; the retry is answered by the good default set
    // before each test.
    backend.replyOnce(FINANCE, reply);
    show();
    expect(await screen.findByText('Could not load finance details.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await loaded()).toHaveTextContent('MAD 1,500.00');
    expect(screen.queryByText('Could not load finance details.')).toBeNull();
  },
);

test('a failing refresh keeps the figures and says so; the next good one clears the notice', async () => {
  show();
  await loaded();
  // The first load is already done, so this single failure hits the refresh.
  backend.replyOnce(FINANCE, { status: 503, body: { ok: false } });
  await pull();
  expect(await screen.findByText(/^Could not refresh\./)).toBeTruthy();
  expect(screen.getByTestId('finance-available-balance')).toHaveTextContent('MAD 1,500.00');
  expect(screen.queryByText('Could not load finance details.')).toBeNull();

  // From here on every load returns 99900, shown as MAD 999.00.
  backend.reply(FINANCE, ok(snapshot({ summary: { ...summary, payout_ready_minor: 99900 } })));
  await pull();
  // The old balance stays visible during a refresh, so waiting for the element alone would pass
  // too early; the wait is for its new text.
  await waitFor(() =>
    expect(screen.getByTestId('finance-available-balance')).toHaveTextContent('MAD 999.00'),
  );
  expect(screen.queryByText(/^Could not refresh\./)).toBeNull();
  // The first load, the failed refresh and the good one: a failure triggers no automatic repeat.
  expect(financeLoads()).toBe(3);
});

test('offline, the one notice sits above the last loaded figures', async () => {
  // Only the app's connectivity state is offline; the scripted back end still answers, which is
  // how figures get on screen.
  const { setOnline } = show(false);
  expect(await screen.findByText('Offline — balances may be outdated.')).toBeTruthy();
  // The general offline banner must not show beside the screen's own notice.
  expect(screen.queryByText('You are offline. Actions will sync when connected.')).toBeNull();
  expect(screen.getByTestId('finance-available-balance')).toHaveTextContent('MAD 1,500.00');
  act(() => setOnline(true));
  expect(screen.queryByText('Offline — balances may be outdated.')).toBeNull();
});

test('"Payout setup" opens the payout center on top', async () => {
  show();
  // Pressed without waiting for the figures: the button is there while the first load is still
  // running.
  fireEvent.press(screen.getByRole('button', { name: 'Payout setup' }));
  expect(pushed).toEqual(['/payments']);
});

describe('Export CSV', () => {
  test('hands over the activity as a dated CSV file', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
    // The export starts from the press and may finish later, so the call is awaited before its
    // argument is read.
    await waitFor(() => expect(exportCsvFile).toHaveBeenCalledTimes(1));
    const [file] = jest.mocked(exportCsvFile).mock.calls[0];
    // The name carries the day of the test run, so only its form is checked.
    expect(file.fileName).toMatch(/^vexolo-finance-activity-\d{4}-\d{2}-\d{2}\.csv$/);
    // The byte order mark stays in this expectation because it belongs to the text handed over.
    expect(file.text.split('\r\n').slice(0, 2)).toEqual([
      '\uFEFFDate,Type,Status,Amount (minor units),Amount,Currency',
      '2026-03-01 09:05,Sale,Processing,8800,MAD 88.00,MAD',
    ]);
  });

  test('a failed export says so and reports it', async () => {
    // Rejects every call in this test; the reset before the next test removes it.
    jest.mocked(exportCsvFile).mockRejectedValue(new Error('no share sheet'));
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Export CSV' }));
    expect(
      await screen.findByText('Could not export the activity. Please try again.'),
    ).toBeTruthy();
    // Looks for the line by its start, so details after the error name can vary.
    expect(diagnostics.lines.some((line) => line.startsWith('crash: finance_export_failed'))).toBe(
      true,
    );
    // The button has to be usable again after a failure, so the vendor can try once more.
    expect(screen.getByRole('button', { name: 'Export CSV' })).toBeEnabled();
  });
});
