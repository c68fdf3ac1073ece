/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { QueryObserver, skipToken } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppContainer } from '@/core/container/appStore';
import { queryKeys } from '@/core/query/queryKeys';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { ProductStudioDetail } from '../data/ProductStudioDetail';
import { ProductPreviewRoute } from './ProductPreviewRoute';
import { ProductPreviewScreen } from './ProductPreviewScreen';
import { ProductStudioListScreen } from './ProductStudioListScreen';
import { releaseStudioContainers, renderInStudio } from '@/testing/productStudioTestHarness';

// Navigation is recorded by the test container; the real router needs a mounted app.
jest.mock('expo-router', () => ({ router: {} }));

/**
 * One sandbox serves the whole file, while the token is replaced before each test. Helpers must
 * read both when called, not when the file is loaded, as they are unset until the hooks have run.
 */
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Reset comes first, so that the sign-in, and the token it returns, belong to the state the test
// will run against.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  token = await sandbox.signIn();
});
afterEach(releaseStudioContainers);

type LoggedRequest = { method: string; path: string };

/**
 * Builds the product through fromJson, so the previews get the same parsed model as the app, and
 * the keys are the snake_case ones of the wire format. Overrides are spread last and replace whole
 * values: media: [] removes the image. It reads sandbox.baseUrl, so it can be called only inside a
 * test or a later hook, not in a test.each table.
 */
function detail(fields: Record<string, unknown> = {}): ProductStudioDetail {
  return ProductStudioDetail.fromJson({
    id: 'p-1',
    title: 'Tadelakt candle holder',
    price_minor: 149000,
    lifecycle_label: 'In review',
    is_publicly_visible: false,
    variants: [{ label: 'Small' }, { label: 'Large' }],
    media: [{ id: 'm-1', url: `${sandbox.baseUrl}/uploads/missing.png` }],
    ...fields,
  });
}

/**
 * The count of 1 makes the fault apply to a single matching request; a rule may override it, since
 * it is spread afterwards.
 */
const fault = (rule: Record<string, unknown>) =>
  sandbox.control('faults', { method: 'POST', body: { count: 1, ...rule } });
const show = (ui: ReactElement, prepare?: (container: AppContainer) => void) =>
  renderInStudio(ui, { baseUrl: sandbox.baseUrl, token, prepare });

describe('the product list', () => {
  test('shows each product with its state and price line, and opens its editor', async () => {
    const { pushed } = show(<ProductStudioListScreen />);
    // Waits for the list to arrive; the checks after it can then be synchronous.
    const card = await screen.findByRole('button', { name: /^Beni Ourain/ });
    expect(screen.getAllByText('Published').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^MAD [\d,]+\.\d\d$/).length).toBeGreaterThan(0);
    fireEvent.press(card);
    // Pushes are only recorded, so the list is still on screen and the create button can be
    // pressed next. Comparing the whole array also proves that one press pushed one route.
    expect(pushed).toEqual([expect.stringMatching(/^\/product-studio\/\d+\/edit$/)]);
    fireEvent.press(screen.getByRole('button', { name: 'Create product' }));
    expect(pushed.at(-1)).toBe('/product-studio/create');
  });

  test('an empty list says so and still offers to create a product', async () => {
    // The fault has to be in place before the screen is shown, because mounting it starts the
    // request.
    await fault({
      method: 'GET',
      path: '/api/v1/vendor/products',
      status: 200,
      body: { ok: true, data: { items: [] } },
    });
    show(<ProductStudioListScreen />);
    await screen.findByText('No products yet. Create your first listing as a draft.');
    expect(screen.getByRole('button', { name: 'Create product' })).toBeTruthy();
  });

  test("a failed load shows the back end's message, and retry loads again", async () => {
    await fault({
      method: 'GET',
      path: '/api/v1/vendor/products',
      status: 503,
      body: { ok: false, message: 'The given data was invalid.' },
    });
    show(<ProductStudioListScreen />);
    await screen.findByText('Could not load products.');
    // The single fault has been used up by now, so this second load reaches the sandbox's ordinary
    // products.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: /^Beni Ourain/ });
  });
});

describe('the merchant preview', () => {
  test.each([
    [false, 'Preview only — this listing is not publicly visible (In review).'],
    [true, null],
  ])('publicly visible %s: the notice, image, price and variant count', (visible, notice) => {
    show(<ProductPreviewScreen detail={detail({ is_publicly_visible: visible })} />);
    // Absence can be checked without waiting, because the preview draws from its props on the
    // first render.
    if (notice === null) expect(screen.queryByText(/^Preview only/)).toBeNull();
    else expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('product-preview-image')).toBeTruthy();
    // 149000 minor units with two decimals give 1,490.00.
    expect(screen.getByText('MAD 1,490.00')).toBeTruthy();
    expect(screen.getByText('2 variants')).toBeTruthy();
  });

  test('a product without images shows no image block', () => {
    show(<ProductPreviewScreen detail={detail({ media: [] })} />);
    expect(screen.queryByTestId('product-preview-image')).toBeNull();
    expect(screen.getByText('Tadelakt candle holder')).toBeTruthy();
  });

  test('a product handed over by the editor is shown as it is, without loading it', async () => {
    // The cache must be filled before the first render: ProductPreviewRoute looks there once, in
    // its state initializer, and would otherwise settle on the loader.
    show(<ProductPreviewRoute id="p-1" />, (container) => {
      // The editor open below: it holds the product in the cache and watches it.
      container.queryClient.setQueryData(queryKeys.productStudio.detail('p-1'), detail());
      // Cached data alone is not enough, since the route also wants an observer count above zero.
      // Subscribing provides one, and skipToken keeps this observer from fetching anything itself.
      new QueryObserver(container.queryClient, {
        queryKey: queryKeys.productStudio.detail('p-1'),
        queryFn: skipToken,
      }).subscribe(() => {});
    });
    // getByText instead of findByText: the product must be there at once, with no loading page
    // before it.
    expect(screen.getByText('Tadelakt candle holder')).toBeTruthy();
    const requests = (await sandbox.control('requests')) as LoggedRequest[];
    // The trailing slash matters: it matches requests for a single product but not the list path,
    // which ends in /products.
    expect(requests.filter((request) => request.path.includes('/products/'))).toEqual([]);
  });

  test('opened by address, it loads the product; a failed load keeps a way back', async () => {
    show(<ProductPreviewRoute id="1" />);
    await screen.findByRole('header', { name: /\S/ });
    releaseStudioContainers();
    show(<ProductPreviewRoute id="999999" />);
    // The id 999999 stands for a product that cannot be loaded, which leads to the loader's
    // failure text under its app bar.
    await screen.findByText('Could not load preview.');
    expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
  });
});
