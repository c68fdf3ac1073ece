/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { ok, startScriptedBackend } from '@/testing/startScriptedBackend';
import { renderInApp } from '@/testing/ordersTestHarness';
import { OrdersScreen } from './OrdersScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
type Backend = Awaited<ReturnType<typeof startScriptedBackend>>;
let backend: Backend;
let diagnostics: CapturedDiagnostics;

/**
 * One order as the back end sends it, in snake case. The extra fields are spread last and so
 * replace the defaults, as when a test passes an empty order_id.
 */
const order = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  order_id: `VX-${id}`,
  status,
  item_count: 2,
  total_minor: 123450,
  currency: 'MAD',
  customer_name: `Customer ${id}`,
  ...extra,
});
const page1 = '/api/v1/vendor/orders?page=1';
const page2 = '/api/v1/vendor/orders?page=2';
/**
 * Reads the request log afresh on each call, and the log starts empty in every test. Tests use its
 * length to prove that a request was, or was not, made.
 */
const orderRequests = () =>
  backend.requests().filter((request) => request.url.startsWith('/api/v1/vendor/orders'));

beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  mockRouter.push.mockClear();
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

// A card's name includes its timeline labels ("Shipped"); the chip row comes first on the screen.
// The list re-renders its window on a timer after its data changed; that runs inside act too.
const pressChip = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]);
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
/**
 * Returns before the first page has arrived, so each test waits for some text before going on.
 */
const show = () => renderInApp(<OrdersScreen />, { baseUrl: backend.baseUrl });

test('a failed first page shows the retry view, and retrying loads the orders', async () => {
  backend.reply(`GET ${page1}`, { status: 503, body: { ok: false } });
  show();
  expect(await screen.findByText('Could not load orders.')).toBeTruthy();
  // A failed load must not be taken for an empty shop.
  expect(screen.queryByText('No orders yet')).toBeNull();
  // A second reply for the same request replaces the first, so it has to be set before Retry is
  // pressed.
  backend.reply(`GET ${page1}`, ok([order('1', 'pending')], { current_page: 1, last_page: 1 }));
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  // The failed request plus the one from the button: nothing was retried automatically.
  expect(orderRequests()).toHaveLength(2);
});

test('"No orders yet" can be pulled to refresh, which shows a first order that arrived later', async () => {
  backend.reply(`GET ${page1}`, ok([], { current_page: 1, last_page: 1 }));
  show();
  expect(await screen.findByText('No orders yet')).toBeTruthy();
  expect(screen.getByText('New customer orders will appear here.')).toBeTruthy();
  backend.reply(`GET ${page1}`, ok([order('1', 'pending')], { current_page: 1, last_page: 1 }));
  await act(async () => {
    // A pull gesture cannot be performed here, so the control's refresh event is fired directly.
    // The control has no text or label to search by, hence the lookup by type.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  expect(await screen.findByText('Customer 1')).toBeTruthy();
});

test('a refresh that fails keeps the orders shown and says it could not refresh', async () => {
  backend.reply(`GET ${page1}`, ok([order('1', 'pending')], { current_page: 1, last_page: 1 }));
  show();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  backend.reply(`GET ${page1}`, { status: 503, body: { ok: false } });
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  expect(await screen.findByText('Could not refresh orders.')).toBeTruthy();
  expect(screen.getByText('Customer 1')).toBeTruthy();
  // The full-page error is reserved for a list with nothing to show; here the short notice is the
  // only sign of the failure.
  expect(screen.queryByText('Could not load orders.')).toBeNull();
});

// The capital in "Shipped" is deliberate test data: its chip must match whatever the case. With
// last_page at 1, a short filtered list has no further page to ask for, so the request count stays
// a fair check.
test('chips filter the loaded orders without a request, and "All" shows them again', async () => {
  backend.reply(
    `GET ${page1}`,
    ok(
      [
        order('1', 'pending'),
        order('2', 'Shipped'),
        order('3', 'preparing'),
        order('4', 'accepted'),
      ],
      {
        current_page: 1,
        last_page: 1,
      },
    ),
  );
  show();
  expect(await screen.findByText('Customer 4')).toBeTruthy();
  await pressChip('Shipped');
  expect(screen.getByText('Customer 2')).toBeTruthy();
  expect(screen.queryByText('Customer 1')).toBeNull();
  expect(screen.queryByText('Customer 3')).toBeNull();
  await pressChip('Preparing');
  expect(screen.getByText('Customer 3')).toBeTruthy();
  expect(screen.queryByText('Customer 2')).toBeNull();
  await pressChip('All');
  expect(screen.getByText('Customer 1')).toBeTruthy();
  expect(screen.getByText('Customer 4')).toBeTruthy();
  expect(orderRequests()).toHaveLength(1);
});

test('the card shows "#" + order_id, else "#" + id, the total, the status and "Customer" for a missing name', async () => {
  backend.reply(
    `GET ${page1}`,
    ok(
      [
        order('1', 'preparing'),
        order('77', 'pending', { order_id: '', customer_name: null, item_count: 3 }),
      ],
      {
        current_page: 1,
        last_page: 1,
      },
    ),
  );
  show();
  expect(await screen.findByText('#VX-1')).toBeTruthy();
  expect(screen.getByText('#77')).toBeTruthy();
  // Both orders use the default total, so the formatted amount appears once per card.
  expect(screen.getAllByText('MAD 1,234.50')).toHaveLength(2);
  // Text is matched in full, so "Customer 1" on the other card does not satisfy this.
  expect(screen.getByText('Customer')).toBeTruthy();
  expect(screen.getByText('3 items · Pending')).toBeTruthy();
  expect(screen.getByText('2 items · Preparing')).toBeTruthy();
});

// The slash and the space become %2F and %20. Left as they are, the slash would split the id into
// two path segments and the route would not match.
test('tapping a card opens its detail with the id as one encoded path segment', async () => {
  backend.reply(`GET ${page1}`, ok([order('a/b 1', 'pending')], { current_page: 1, last_page: 1 }));
  show();
  fireEvent.press(await screen.findByRole('button', { name: 'Customer a/b 1 #VX-a/b 1' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/orders/a%2Fb%201');
});

describe('paging', () => {
  /** The list measured as a phone would: its height on screen and the height of its rows. */
  const measure = (viewport: number, content: number) =>
    act(async () => {
      // No real layout takes place in the test renderer, so the list is told its sizes through the
      // events a device would send.
      const list = screen.UNSAFE_getByType(FlashList);
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
      });
      fireEvent(list, 'contentSizeChange', 390, content);
      await new Promise((resolve) => setTimeout(resolve, 60));
    });

  test('a filtered list that does not fill the screen asks for the next page by itself, once per failure', async () => {
    backend.reply(`GET ${page1}`, ok([order('1', 'pending')], { current_page: 1, last_page: 3 }));
    backend.reply(`GET ${page2}`, { status: 503, body: { ok: false } });
    show();
    await screen.findByText('Customer 1');
    // 2000 minus 700 leaves 1300 pixels below the fold, more than the paging distance of 280, so
    // no page is requested yet.
    await measure(700, 2000);
    expect(orderRequests()).toHaveLength(1);

    await pressChip('Shipped');
    // No pending order passes this filter, so the content height is 0 and the screen is not
    // filled, which makes the list ask for page 2.
    await measure(700, 0);
    await waitFor(() =>
      expect(orderRequests().map((request) => request.url)).toEqual([page1, page2]),
    );
    // The same measurement again: the failed page left the loaded orders unchanged, and the list
    // asks by itself only once for the same orders.
    await measure(700, 0);
    expect(orderRequests()).toHaveLength(2);

    backend.reply(`GET ${page2}`, ok([order('2', 'shipped')], { current_page: 2, last_page: 3 }));
    // A scroll event is the vendor's way to try again. An offset of 0 counts as near the end,
    // since 0 is more than 0 - 700 - 280.
    await act(async () => {
      fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 0 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(await screen.findByText('Customer 2')).toBeTruthy();
    await measure(700, 180);
    // Page 1, the failed page 2, the successful page 2 and then page 3, which the list requests
    // itself because the newly loaded orders still leave the screen unfilled.
    await waitFor(() => expect(orderRequests()).toHaveLength(4));
    expect(orderRequests()[3].url).toBe('/api/v1/vendor/orders?page=3');
  });

  const scrollTo = (y: number) =>
    act(async () => {
      // Fired on a card's text; the event travels up through the parents until it finds the list's
      // scroll handler.
      fireEvent.scroll(screen.getByText('Customer 1'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });

  test('scrolling to within 280 pixels of the end loads the next page, once, until the last page', async () => {
    backend.reply(`GET ${page1}`, ok([order('1', 'pending')], { current_page: 1, last_page: 2 }));
    backend.reply(`GET ${page2}`, ok([order('2', 'pending')], { current_page: 2, last_page: 2 }));
    show();
    await screen.findByText('Customer 1');
    // Held only after page 1 has loaded, so that page 2 stays in flight while further scroll
    // events arrive.
    const release = backend.hold();
    // The threshold is 2000 - 700 - 280 = 1020, so an offset of 1000 is still too far from the
    // end.
    await scrollTo(1000);
    expect(orderRequests()).toHaveLength(1);
    await scrollTo(1020);
    // Also past the threshold, but page 2 is still loading, so it must not be requested a second
    // time.
    await scrollTo(1100);
    expect(orderRequests()).toHaveLength(2);
    release();
    expect(await screen.findByText('Customer 2')).toBeTruthy();
    // The very end of the content, 2000 - 700. Page 2 was the last page, so even this must send
    // nothing.
    await scrollTo(1300);
    await waitFor(() =>
      expect(orderRequests().map((request) => request.url)).toEqual([page1, page2]),
    );
  });
});
