/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { ok, startScriptedBackend } from '@/testing/startScriptedBackend';
import { renderInApp } from '@/testing/ordersTestHarness';
import { OrderDetailScreen } from './OrderDetailScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
// Jest lifts this call above the imports, so the factory can run before mockRouter is initialised.
// The getter puts off reading it until the router is used, and the "mock" prefix is what lets a
// lifted factory refer to an outer variable.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
type Backend = Awaited<ReturnType<typeof startScriptedBackend>>;
/**
 * One backend serves the whole file. It is started once and reset before each test, so a request
 * count covers a single test.
 */
let backend: Backend;
let diagnostics: CapturedDiagnostics;

const orderPath = '/api/v1/vendor/orders/15';
/**
 * The extras are spread last, so they replace any default field. The amounts agree with each
 * other: 2 × 12500 makes 25000 minor units, shown as MAD 250.00. The actions are listed in the
 * reverse of the order in which the buttons appear.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: '15',
  order_id: 'VX-1001',
  status: 'accepted',
  item_count: 2,
  total_minor: 25000,
  currency: 'MAD',
  customer_name: 'salma B.',
  placed_at: '2026-03-01 10:00',
  items: [{ title: 'Argan oil', quantity: 2, unit_price_minor: 12500 }],
  available_actions: ['ship', 'prepare', 'accept'],
  ...extra,
});
/**
 * Leaves out the GET that loads the order, so an empty list means no action was sent even though
 * the screen did talk to the backend.
 */
const posts = () => backend.requests().filter((request) => request.method === 'POST');

beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
// Every test begins with the order readable; one that needs another answer registers it for the
// same route. Clearing openURL drops the calls of earlier tests but keeps its resolved value,
// which the "not called" check at the end depends on.
beforeEach(() => {
  backend.reset();
  backend.reply(`GET ${orderPath}`, ok(detail()));
  diagnostics = captureDiagnostics();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => diagnostics.restore());

const show = (options: { online?: boolean; orderId?: string } = {}) =>
  renderInApp(<OrderDetailScreen orderId={options.orderId ?? '15'} />, {
    baseUrl: backend.baseUrl,
    online: options.online,
  });

const actionLabels = ['Accept order', 'Mark preparing', 'Mark shipped'];
/**
 * Filters the fixed label list, so the result is in that order whatever the screen does. It tells
 * which buttons exist, not how they are arranged.
 */
const shownActions = () =>
  actionLabels.filter((label) => screen.queryByRole('button', { name: label }) !== null);

describe('the order', () => {
  test('shows the route id in the title, the customer, status, total, lines and shipment', async () => {
    backend.reply(
      `GET ${orderPath}`,
      ok(
        detail({
          status: 'preparing',
          shipment: { status: 'in_transit', tracking_number: 'TRK-9' },
        }),
      ),
    );
    show();
    expect(await screen.findByText('salma B.')).toBeTruthy();
    // The title uses the route id, not the order_id "VX-1001" that the answer also carries.
    expect(screen.getByText('Order #15')).toBeTruthy();
    // The upper-cased initial of "salma B.". The option lets the query find it even where it is
    // hidden from accessibility.
    expect(screen.getByText('S', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Preparing')).toBeTruthy();
    expect(screen.getByText('2026-03-01 10:00')).toBeTruthy();
    expect(screen.getByText('MAD 250.00')).toBeTruthy();
    expect(screen.getByText('2 × MAD 125.00')).toBeTruthy();
    expect(screen.getByText('In transit')).toBeTruthy();
    expect(screen.getByText('Tracking: TRK-9')).toBeTruthy();
  });

  test('a failed load shows the retry view, and retrying loads the order', async () => {
    backend.reply(`GET ${orderPath}`, { status: 500, body: { ok: false } });
    show();
    expect(await screen.findByText('Could not load order.')).toBeTruthy();
    // Registered before the press, so the retry reads the good answer instead of the 500 again.
    backend.reply(`GET ${orderPath}`, ok(detail()));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('salma B.')).toBeTruthy();
  });

  test('the route id goes into the path as one encoded segment', async () => {
    // The slashes must arrive as %2F. Sent raw, "a/../b" would be several path segments, and URL
    // normalisation could resolve the ".." to a different path.
    backend.reply('GET /api/v1/vendor/orders/a%2F..%2Fb', ok(detail({ id: 'a/../b' })));
    show({ orderId: 'a/../b' });
    expect(await screen.findByText('salma B.')).toBeTruthy();
    expect(screen.getByText('Order #a/../b')).toBeTruthy();
  });

  // The expected labels follow the fixed button order, not the order in the answer. An undefined
  // list is left out when the body is serialised to JSON, so that row covers an absent key, while
  // the unknown names must simply add no button.
  test.each<[string, unknown, string[]]>([
    ['every action, listed out of order', ['ship', 'prepare', 'accept'], actionLabels],
    ['only "prepare" and "accept"', ['prepare', 'accept'], ['Accept order', 'Mark preparing']],
    ['no actions', [], []],
    ['missing actions', undefined, []],
    ['unknown actions only', ['cancel', 'refund'], []],
  ])('%s', async (_case, available, expected) => {
    backend.reply(
      `GET ${orderPath}`,
      ok(detail({ status: 'pending', available_actions: available })),
    );
    show();
    await screen.findByText('salma B.');
    expect(shownActions()).toEqual(expected);
    // Reads the buttons in the order they are rendered, which shownActions cannot show because it
    // filters a fixed list.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => actionLabels.includes(label))).toEqual(expected);
    // The tracking field must come and go together with "Mark shipped", since no other action uses
    // it.
    expect(screen.queryByLabelText('Tracking number (optional)') !== null).toBe(
      expected.includes('Mark shipped'),
    );
  });
});

describe('actions', () => {
  test('online success: one request, "Order updated", the returned order shown without a second read, and the event is logged', async () => {
    backend.reply(
      `POST ${orderPath}/accept`,
      ok(detail({ status: 'preparing', available_actions: ['ship'] })),
    );
    const { queued } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
    expect(await screen.findByText('Order updated')).toBeTruthy();
    expect(posts().map((request) => request.url)).toEqual([`${orderPath}/accept`]);
    await waitFor(() => expect(shownActions()).toEqual(['Mark shipped']));
    // Only the first load has exactly this URL, as the action's URL ends in "/accept". A count of
    // one therefore proves that the new buttons came from the POST's own answer.
    expect(backend.requests().filter((request) => request.url === orderPath)).toHaveLength(1);
    expect(diagnostics.lines).toContain('analytics: order_accepted {order_id: 15}');
    expect(queued()).toEqual([]);
  });

  test('offline: nothing is sent, one record is queued, the message says so and the event is still logged', async () => {
    const { queued } = show({ online: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Mark preparing' }));
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    expect(posts()).toEqual([]);
    // A partial match: the record's other fields, such as its generated id, are left out of the
    // comparison.
    expect(queued()).toMatchObject([{ type: 'order_prepare', payload: { order_id: '15' } }]);
    expect(diagnostics.lines).toContain('analytics: order_prepared {order_id: 15}');
  });

  // A 503 leaves open whether a later attempt will succeed, so the action is kept for replay. The
  // 422 and 403 in the next table are final and must not be queued.
  test('online, a failure a replay can cure is queued and says "Queued", never "Order updated"', async () => {
    backend.reply(`POST ${orderPath}/accept`, { status: 503, body: { ok: false } });
    const { queued } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    expect(screen.queryByText('Order updated')).toBeNull();
    expect(queued()).toMatchObject([{ type: 'order_accept', payload: { order_id: '15' } }]);
  });

  // The first row's text comes from the error body. The second has no message to show, so the
  // app's own wording for a 403 has to appear.
  test.each([
    [
      'the back end message of a 422',
      {
        status: 422,
        body: {
          ok: false,
          error: { code: 'order.transition', message: 'This order was already shipped.' },
        },
      },
      'This order was already shipped.',
    ],
    [
      'the fixed wording of a 403 without message',
      { status: 403, body: { ok: false } },
      'You do not have permission to access this feature.',
    ],
  ])('online, a definitive refusal shows %s and queues nothing', async (_case, reply, message) => {
    backend.reply(`POST ${orderPath}/accept`, reply);
    const { queued } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Order updated')).toBeNull();
    expect(queued()).toEqual([]);
    // The event is logged for a success and for a queued action, but a refused one must leave no
    // analytics line.
    expect(diagnostics.lines.filter((line) => line.startsWith('analytics:'))).toEqual([]);
  });

  test('a refusal by the production write guard reads "Action failed: " with the error', async () => {
    // Build settings are shared by the whole file, so the current values are taken before the
    // override and put back in the finally block, even when an assertion fails. Otherwise later
    // tests would run as production.
    const { environment, productionApiHost } = buildSettings();
    overrideBuildSettings({
      apiBaseUrl: backend.baseUrl,
      environment: 'production',
      productionApiHost: '127.0.0.2',
    });
    try {
      const { queued } = show();
      fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
      expect(await screen.findByText(/^Action failed: /)).toBeTruthy();
      // The refusal happens in the app before anything is sent, and it is not queued for a later
      // replay either.
      expect(posts()).toEqual([]);
      expect(queued()).toEqual([]);
    } finally {
      overrideBuildSettings({ environment, productionApiHost });
    }
  });

  // Only the outer blanks go: "  TRK 42  " keeps its inner space and becomes "TRK 42". Blanks
  // alone trim to nothing, and the body is then "{}" with no tracking_number key, not one holding
  // null or an empty text.
  test.each([
    ['a code with blanks around it is sent trimmed', '  TRK 42  ', '{"tracking_number":"TRK 42"}'],
    ['blanks only send no tracking number', '   ', '{}'],
  ])('online ship: %s', async (_case, input, body) => {
    backend.reply(`POST ${orderPath}/ship`, ok(detail({ status: 'shipped' })));
    show();
    fireEvent.changeText(await screen.findByLabelText('Tracking number (optional)'), input);
    fireEvent.press(screen.getByRole('button', { name: 'Mark shipped' }));
    expect(await screen.findByText('Order updated')).toBeTruthy();
    expect(posts().map((request) => request.body)).toEqual([body]);
  });

  // The stored record follows the same trimming. Without a tracking number its payload holds
  // order_id alone, the shape orderShipAction encodes for null.
  test.each([
    ['  TRK 42 ', { order_id: '15', tracking_number: 'TRK 42' }],
    ['  ', { order_id: '15' }],
  ])('offline ship with %p queues %p', async (input, payload) => {
    const { queued } = show({ online: false });
    fireEvent.changeText(await screen.findByLabelText('Tracking number (optional)'), input);
    fireEvent.press(screen.getByRole('button', { name: 'Mark shipped' }));
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    expect(queued()).toEqual([expect.objectContaining({ type: 'order_ship', payload })]);
  });

  test('an online refusal reads the order again, so a button the back end no longer offers goes', async () => {
    backend.reply(`POST ${orderPath}/accept`, {
      status: 422,
      body: { ok: false, error: { message: 'This order can no longer be accepted.' } },
    });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
    // Swapped in right after the press, with no await between. The first read is already over
    // because the button was on screen, so only a read made after the refusal can bring the list
    // with "prepare" alone.
    backend.reply(`GET ${orderPath}`, ok(detail({ available_actions: ['prepare'] })));
    expect(await screen.findByText('This order can no longer be accepted.')).toBeTruthy();
    await waitFor(() => expect(shownActions()).toEqual(['Mark preparing']));
  });

  // The HTTP status alone does not decide success: with a 200, the envelope's ok: false must still
  // count as a definitive refusal, so the reason is shown and no record is left to replay.
  test('a 2xx answer saying ok: false is a refusal: its reason is shown and nothing is queued', async () => {
    backend.reply(`POST ${orderPath}/accept`, {
      status: 200,
      body: { ok: false, error: { message: 'Store closed for the holidays.' } },
    });
    const { queued } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Accept order' }));
    expect(await screen.findByText('Store closed for the holidays.')).toBeTruthy();
    expect(queued()).toEqual([]);
  });

  test('the online attempt carries an idempotency key, and the record queued after it keeps it', async () => {
    backend.reply(`POST ${orderPath}/ship`, { status: 503, body: { ok: false } });
    const { queued } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Mark shipped' }));
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    // The header of the failed attempt and the id of the queued record must be the same 16 digits.
    // A replay under that key can then be recognised as a repeat of the first attempt, which may
    // have been applied although its answer was a failure.
    const key = posts()[0].headers['idempotency-key'];
    expect(key).toMatch(/^\d{16}$/);
    expect(queued()).toEqual([expect.objectContaining({ id: key, type: 'order_ship' })]);
  });

  test('while an action runs, every action button is announced as disabled', async () => {
    backend.reply(`POST ${orderPath}/accept`, ok(detail()));
    show();
    const accept = await screen.findByRole('button', { name: 'Accept order' });
    // Taken only once the order is on screen, so it is the action's answer that is held back and
    // the screen stays in its running state until release is called.
    const release = backend.hold();
    fireEvent.press(accept);
    for (const name of actionLabels) {
      expect(await screen.findByRole('button', { name, disabled: true })).toBeTruthy();
    }
    release();
    expect(await screen.findByText('Order updated')).toBeTruthy();
  });

  test('while an action runs, a second tap on any action button does nothing', async () => {
    backend.reply(`POST ${orderPath}/accept`, ok(detail()));
    show();
    const accept = await screen.findByRole('button', { name: 'Accept order' });
    const release = backend.hold();
    fireEvent.press(accept);
    // Pressed again with no await in between, so the guard has to work at once and cannot rely on
    // the buttons having been redrawn as disabled.
    fireEvent.press(accept);
    fireEvent.press(screen.getByRole('button', { name: 'Mark preparing' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The wait above ends as soon as the first POST arrives. These 50 ms give a wrongly sent
    // second one time to reach the backend before the count is taken again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(posts()).toHaveLength(1);
    release();
    expect(await screen.findByText('Order updated')).toBeTruthy();
    // Checked once more after the release, so a tap that was merely postponed until the first
    // action finished would show up here too.
    expect(posts().map((request) => request.url)).toEqual([`${orderPath}/accept`]);
  });
});

describe('support', () => {
  test.each([
    ['the chat action', 'Chat with customer'],
    ['"Invoice & support"', 'Invoice & support'],
  ])('%s opens the support mail with the id encoded in the subject', async (_case, name) => {
    overrideBuildSettings({ supportEmail: 'support@vexolo.test' });
    // The id "15&cc=x" must be encoded in both places it is used. In this path it becomes
    // 15%26cc%3Dx. In the mail link a raw "&" would end the subject and start a separate cc field,
    // whereas encoded it stays part of the subject "Order 15&cc=x".
    backend.reply('GET /api/v1/vendor/orders/15%26cc%3Dx', ok(detail({ id: '15&cc=x' })));
    show({ orderId: '15&cc=x' });
    await screen.findByText('salma B.');
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'mailto:support@vexolo.test?subject=Order%2015%26cc%3Dx',
      ),
    );
  });

  test('a link the device cannot open is ignored', async () => {
    // Applies to the next call only; after that the mock answers true again, so other tests are
    // unaffected.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    show();
    await screen.findByText('salma B.');
    fireEvent.press(screen.getByRole('button', { name: 'Invoice & support' }));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
