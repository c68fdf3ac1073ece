/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import type { AppContainer } from '@/core/container/appStore';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { connectivityProvider } from '@/core/network/connectivityProvider';
import { memoryKeyValueStore } from '@/core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '@/core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '@/core/offline/offlineActionQueueProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import { AsyncValue } from '@/core/utils/AsyncValue';
import { createTestContainer } from '@/testing/createTestContainer';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { InventoryScreen } from './InventoryScreen';
import { NoticeHost } from '@/core/notices/NoticeHost';

// NetInfo's native module has no Jest transport; the package ships a stand-in.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * The slash in `v/1` shows whether ids are encoded in the path. The variants total 2 + 3 = 5, the
 * highest total that still counts as low stock, and the mixed-case title exercises the search.
 */
const mug = {
  id: '42',
  title: 'Blue MUG',
  lifecycle_status: 'published',
  variants: [
    { id: 'v/1', label: 'Small', available_quantity: 2 },
    { id: 'v-2', label: 'Large', available_quantity: 3 },
  ],
};
/**
 * Fails both filters: it is a draft, and without variants its total is 0, below the low-stock
 * minimum of 1. Its id is longer than eight characters, so the card has to shorten it.
 */
const rug = { id: 'rug-berber-001', title: 'Berber rug', lifecycle_status: 'draft', variants: [] };
/**
 * `n` is both the number in the names and the units left, so "3 left" can be traced to the third
 * alert.
 */
const alert = (n: number) => ({
  product_title: `Alert product ${n}`,
  variant_label: `Variant ${n}`,
  available: n,
  threshold: 5,
});

let server: TestServer;
/**
 * The server reads `patchReply` and `lowStockItems` when a request arrives, so a test can change
 * them before it acts without restarting the server.
 */
let patchReply: { status: number; body: unknown };
let lowStockItems: unknown[];
let diagnostics: CapturedDiagnostics;

beforeAll(async () => {
  // A PATCH gets the prepared reply and changes no data: a reload after a save still returns the
  // original quantities. Anything that is neither a PATCH nor the low-stock read gets the two
  // products.
  server = await startTestServer((request, response) => {
    if (request.method === 'PATCH') return sendJson(response, patchReply.status, patchReply.body);
    if (request.url === '/api/v1/vendor/inventory/low-stock') {
      return sendJson(response, 200, { ok: true, data: { items: lowStockItems } });
    }
    return sendJson(response, 200, { ok: true, data: { items: [mug, rug] } });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives the tests, so its log is emptied in place; otherwise the request counts
  // would include earlier tests.
  server.requests.length = 0;
  patchReply = { status: 200, body: { ok: true, data: {} } };
  lowStockItems = [alert(1), alert(2), alert(3), alert(4)];
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

/**
 * Renders the screen with a signed-in container and a fixed connectivity state. The memory storage
 * goes into the store before the queue is taken from it, so that the queue's writes can be read
 * back from `memory`. The Jotai store and the query client come from the same container, and
 * `NoticeHost` is mounted beside the screen because the tests look for the notices as text.
 */
function renderScreen({ online }: { online: boolean }) {
  const container: AppContainer = createTestContainer({
    baseUrl: server.baseUrl,
    token: 'test-token',
  });
  const memory = memoryKeyValueStore();
  container.store.set(offlineQueueStorageProvider, memory.store);
  const queue = container.store.get(offlineActionQueueProvider);
  queue.setOwner('vendor-1');
  container.store.set(connectivityProvider, AsyncValue.data(online));
  render(
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale="en">
            <InventoryScreen />
            <NoticeHost />
          </AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    // Reads the stored JSON itself, not the queue's view of it. A key that was never written
    // counts as an empty queue.
    queued: () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[],
    pendingActions: () => queue.pendingActions(),
  };
}

const patches = () => server.requests.filter((request) => request.method === 'PATCH');
/**
 * The exact comparison keeps low-stock reads, whose URL starts the same way, out of the count.
 */
const inventoryReads = () =>
  server.requests.filter((request) => request.url === '/api/v1/vendor/inventory');

// The chips come before the cards, whose badges can carry the same words.
const chip = (name: string) => screen.getAllByRole('button', { name })[0];

/**
 * The card has to be opened first, since the editors are not mounted while it is collapsed. The
 * name is a pattern because the card button contains more text than the title. Returns right after
 * the press, so callers must wait for the outcome themselves.
 */
async function setSmallStock(text: string) {
  fireEvent.press(await screen.findByRole('button', { name: /Blue MUG/ }));
  fireEvent.changeText(screen.getByLabelText('Current stock, Small'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Save stock of Small' }));
}

describe('saving a stock level', () => {
  test('online and accepted: sent, logged, reloaded and confirmed', async () => {
    renderScreen({ online: true });
    await setSmallStock(' 7 ');
    expect(await screen.findByText('Inventory updated')).toBeTruthy();
    // The blanks around 7 are dropped and the level is sent as a number; `v/1` becomes `v%2F1` in
    // the path.
    expect(patches().map(({ url, body }) => [url, JSON.parse(body)])).toEqual([
      ['/api/v1/vendor/inventory/variants/v%2F1', { stock_quantity: 7 }],
    ]);
    // One read is the first load and the second is the reload after saving, which may finish after
    // the notice appears, hence the wait.
    await waitFor(() => expect(inventoryReads()).toHaveLength(2));
    expect(diagnostics.lines).toContainEqual(
      expect.stringMatching(/^analytics: inventory_updated .*v\/1/),
    );
  });

  // The columns are the case name, connectivity, PATCH status and expected number of PATCH
  // requests. Offline, nothing is sent, so its 200 is never used; with a 503, one attempt is made
  // before the change is queued.
  test.each([
    ['offline', false, 200, 0],
    ['online but the back end is unavailable', true, 503, 1],
  ])('%s: queued and said so', async (_case, online, status, attempts) => {
    patchReply = { status, body: { ok: false, message: 'Service unavailable' } };
    const { queued } = renderScreen({ online });
    await setSmallStock('7');
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    expect(screen.queryByText('Inventory updated')).toBeNull();
    expect(patches()).toHaveLength(attempts);
    expect(queued()).toEqual([
      expect.objectContaining({
        type: 'inventory_update',
        payload: { variant_id: 'v/1', stock_quantity: 7 },
      }),
    ]);
    // A queued change is logged as an update too, not just one the back end has accepted.
    expect(diagnostics.lines).toContainEqual(
      expect.stringMatching(/^analytics: inventory_updated/),
    );
  });

  // The field message under `errors` must win over the general "Invalid". Unlike the 503 case, a
  // 422 leaves the queue empty and logs no update.
  test('refused by the back end: its wording is shown and nothing is queued', async () => {
    patchReply = {
      status: 422,
      body: {
        ok: false,
        message: 'Invalid',
        errors: { stock_quantity: ['The stock quantity is too large.'] },
      },
    };
    const { queued } = renderScreen({ online: true });
    await setSmallStock('99999');
    expect(await screen.findByText('The stock quantity is too large.')).toBeTruthy();
    expect(screen.queryByText('Inventory updated')).toBeNull();
    expect(screen.queryByText('Queued — will sync when online')).toBeNull();
    expect(queued()).toEqual([]);
    expect(diagnostics.lines).not.toContainEqual(
      expect.stringMatching(/^analytics: inventory_updated/),
    );
    // The editor is still open, so the vendor can correct the number.
    expect(screen.getByRole('button', { name: 'Save stock of Small' })).toBeTruthy();
  });

  test('a double tap on Save sends one request', async () => {
    renderScreen({ online: true });
    fireEvent.press(await screen.findByRole('button', { name: /Blue MUG/ }));
    fireEvent.changeText(screen.getByLabelText('Current stock, Small'), '7');
    const save = screen.getByRole('button', { name: 'Save stock of Small' });
    // Both taps land before the screen redraws, as a quick double tap does.
    act(() => {
      // Inside one `act` the first press is not rendered before the second, so a button disabled
      // on the next render would not be enough to stop it.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(await screen.findByText('Inventory updated')).toBeTruthy();
    // Gives a second request time to reach the server; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(patches()).toHaveLength(1);
  });

  test('the change sent carries an idempotency key, and a queued one names the product', async () => {
    patchReply = { status: 503, body: { ok: false } };
    const { queued, pendingActions } = renderScreen({ online: true });
    await setSmallStock('7');
    expect(await screen.findByText('Queued — will sync when online')).toBeTruthy();
    const key = patches()[0].headers['idempotency-key'];
    // The queued record's id equals the key of the failed attempt, which ties a later resend to
    // the same change.
    expect(queued()).toEqual([expect.objectContaining({ id: key })]);
    // The label is kept apart from the payload, which holds just the id and quantity;
    // `stockChangeAction.describe` uses it to name the item "Blue MUG / Small".
    expect((await pendingActions()).map((action) => action.label)).toEqual([
      { product_title: 'Blue MUG', variant_label: 'Small' },
    ]);
  });

  // Covers a negative number, a fraction, an empty field and a word. Being offline makes a wrongly
  // accepted value show up in the queue.
  test.each(['-3', '7.5', '', 'seven'])('%j does nothing', async (text) => {
    const { queued } = renderScreen({ online: false });
    await setSmallStock(text);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queued()).toEqual([]);
    expect(screen.queryByText('Queued — will sync when online')).toBeNull();
  });
});

describe('the list', () => {
  test('shows the first three alerts, the short SKU and the badges', async () => {
    renderScreen({ online: true });
    expect(await screen.findByText('Alert product 3')).toBeTruthy();
    // The server sends four alerts, so the absence of the fourth proves the limit of three.
    expect(screen.queryByText('Alert product 4')).toBeNull();
    expect(screen.getByText('3 left')).toBeTruthy();
    expect(screen.getByText('SKU · 42')).toBeTruthy();
    expect(screen.getByText('SKU · rug-berb')).toBeTruthy();
    // 5 is the mug's 2 + 3; the 0 and "0 variants" below belong to the rug.
    expect(screen.getByText('5 in stock')).toBeTruthy();
    expect(screen.getByText('0 in stock')).toBeTruthy();
    expect(screen.getByText('0 variants')).toBeTruthy();
  });

  test('when nothing passes the filters, the alerts go too and "No products" shows', async () => {
    renderScreen({ online: true });
    // The query is trimmed and lower-cased before matching, so it finds "Blue MUG". Filtering
    // needs no request, which is why the next checks do not wait.
    fireEvent.changeText(await screen.findByLabelText('Search products, SKU, category…'), '  MUG ');
    expect(screen.queryByText('Berber rug')).toBeNull();
    expect(screen.getByText('Blue MUG')).toBeTruthy();
    // 42 is the mug's id, which the search leaves out, so neither product matches even though the
    // card shows it as the SKU.
    fireEvent.changeText(screen.getByLabelText('Search products, SKU, category…'), '42');
    expect(screen.getByText('No products')).toBeTruthy();
    expect(screen.queryByText('Low stock alerts')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Low stock alerts')).toBeTruthy();
  });

  test('"Low stock" and "Published" combine; "All" leaves the stock filter on', async () => {
    renderScreen({ online: true });
    await screen.findByText('Berber rug');
    // The mug's total of 5 is within 1 to 5 and stays; the rug's 0 does not.
    fireEvent.press(chip('Low stock'));
    expect(screen.queryByText('Berber rug')).toBeNull();
    fireEvent.press(chip('Published'));
    expect(screen.getByText('Blue MUG')).toBeTruthy();
    // "All" lifts the lifecycle filter alone. The rug stays hidden by its total until the second
    // press on "Low stock" switches that filter off.
    fireEvent.press(chip('All'));
    expect(screen.queryByText('Berber rug')).toBeNull();
    fireEvent.press(chip('Low stock'));
    expect(screen.getByText('Berber rug')).toBeTruthy();
  });
});
