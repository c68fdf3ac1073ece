/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from '@/core/container/appStore';
import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { placeholderPng } from '../../../../sandbox/uploads/placeholderPng';
import { productStudioDetailProvider } from '../providers/productStudioDetailProvider';
import { productStudioListProvider } from '../providers/productStudioListProvider';
import { productStudioRepositoryProvider } from '../providers/productStudioRepositoryProvider';
import { vendorStoresProvider } from '../providers/vendorStoresProvider';
import type { CreateDraftInput, ProductStudioRepository } from './ProductStudioRepository';

// Node sends forms the way a browser does: with the file as a Blob.
jest.mock('@/core/images/appendImagePart', () =>
  jest.requireActual('@/core/images/appendImagePart.web'),
);

/**
 * `body` stays unknown because its shape depends on the call: an object for JSON writes, something
 * else for the multipart upload.
 */
type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * One sandbox serves the whole run, while the container and the repository below are made anew
 * before each test.
 */
let sandbox: RunningSandbox;
let container: AppContainer;
let repository: ProductStudioRepository;

/**
 * The store id is left out because it is known only once the sandbox has been asked for its
 * stores.
 */
const draft: Omit<CreateDraftInput, 'storeId'> = {
  title: 'Tadelakt candle holder',
  description: 'Polished lime plaster.',
  priceCents: 14900,
  variantLabel: 'Default',
  initialStock: 4,
  fulfillmentMode: 'ready_to_ship',
};

/**
 * The log grows with each API call, reads included, until it is reset or deleted, and the control
 * calls themselves do not show up in it. Tests therefore filter it or look at its end.
 */
async function requests(): Promise<LoggedRequest[]> {
  return (await sandbox.control('requests')) as LoggedRequest[];
}

/**
 * Leaves two entries in the request log, the read of the stores and then the POST, so a test that
 * counts requests has to allow for both.
 */
async function newDraft() {
  const [store] = await repository.fetchStores();
  return repository.createDraft({ ...draft, storeId: store.id });
}

function pngFile(name = 'tile.png') {
  const data = placeholderPng(24, [31, 75, 58], [198, 139, 60]);
  return {
    uri: `file:///tmp/${name}`,
    name,
    mimeType: 'image/png',
    blob: new Blob([new Uint8Array(data)], { type: 'image/png' }),
  };
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Released queries wait out their collection time on a timer; clear them so none outlives the test.
afterEach(() => container.queryClient.clear());
// The reset comes before the sign-in, so the token belongs to the state the test runs on. The
// repository has to come from the new container, which holds that token and the sandbox's address.
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl, token: await sandbox.signIn() });
  repository = container.store.get(productStudioRepositoryProvider);
});

test('creates a draft with the body keys in order, without an empty SKU', async () => {
  const [store] = await repository.fetchStores();
  expect(store.id).not.toBe('');
  await repository.createDraft({ ...draft, storeId: store.id, variantSku: '' });
  await repository.createDraft({ ...draft, storeId: store.id, variantSku: 'DZF-CANDLE-1' });
  const posts = (await requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/vendor/products',
  );
  // Comparing lists of keys makes the order count; `toEqual` on the bodies themselves would accept
  // the keys in any order. The empty SKU of the first draft must leave no key at all, and the
  // second draft's SKU must sit between the label and the stock.
  expect(posts.map((request) => Object.keys(request.body as object))).toEqual([
    [
      'store_id',
      'title',
      'description',
      'price_cents',
      'variant_label',
      'initial_stock',
      'fulfillment_mode',
    ],
    [
      'store_id',
      'title',
      'description',
      'price_cents',
      'variant_label',
      'variant_sku',
      'initial_stock',
      'fulfillment_mode',
    ],
  ]);
  expect(posts[0].body).toMatchObject({ store_id: store.id, price_cents: 14900, initial_stock: 4 });
});

test('carries a draft through update, variant, image upload and removal, and submit', async () => {
  const created = await newDraft();
  expect(created).toMatchObject({ lifecycleLabel: 'Draft', variants: [{ label: 'Default' }] });
  // A draft without an image may not be submitted yet; the same flag turns true after the upload
  // below.
  expect(created.allowedActions.submitForReview).toBe(false);

  const updated = await repository.updateProduct(created.id, {
    title: 'Tadelakt candle holder, tall',
    slug: 'tadelakt-tall',
    description: 'Polished lime plaster, 30 cm.',
    priceCents: 15900,
    fulfillmentMode: 'made_to_order',
  });
  expect(updated).toMatchObject({
    slug: 'tadelakt-tall',
    priceMinor: 15900,
    fulfillmentMode: 'made_to_order',
  });

  const withVariant = await repository.addVariant(created.id, 'Large', 2);
  // The answer to adding a variant is the whole product, so the first variant must still be there
  // with its stock of 4.
  expect(withVariant.variants.map((variant) => [variant.label, variant.availableQuantity])).toEqual(
    [
      ['Default', 4],
      ['Large', 2],
    ],
  );

  const withImage = await repository.uploadMedia(created.id, pngFile('tile.png'));
  expect(withImage.media).toHaveLength(1);
  expect(withImage.allowedActions.submitForReview).toBe(true);
  const upload = (await requests()).at(-1);
  expect(upload?.path).toBe(`/api/v1/vendor/products/${created.id}/media`);
  // The logged form is searched as text, so the check does not depend on how the sandbox lays out
  // a multipart body.
  expect(JSON.stringify(upload?.body)).toContain('tile.png');

  // A second image is needed to show that removal takes away just the one named: index 1 goes and
  // the first upload stays.
  const again = await repository.uploadMedia(created.id, pngFile('second.png'));
  const removed = await repository.removeMedia(created.id, again.media[1].id);
  expect(removed.media.map((image) => image.id)).toEqual([withImage.media[0].id]);

  const submitted = await repository.submitForReview(created.id);
  expect(submitted.lifecycleLabel).toBe('In review');
  expect(submitted.lifecycleMessage).not.toBe('');
  expect((await requests()).at(-1)).toMatchObject({
    method: 'POST',
    path: `/api/v1/vendor/products/${created.id}/submit`,
  });
});

test('lists the products, the new draft among them', async () => {
  const created = await newDraft();
  const { items: products } = await repository.fetchProductsPage();
  // The sandbox has products of its own after a reset, so the new draft is looked up by id and not
  // by position.
  expect(products.length).toBeGreaterThan(1);
  expect(products.find((item) => item.id === created.id)).toMatchObject({
    title: draft.title,
    priceMinor: 14900,
    variantCount: 1,
    totalAvailableQuantity: 4,
    imageUrl: null,
  });
});

// Encoding turns each "/" into "%2F". Sent raw, "../products/5" would be resolved by the URL rules
// to /api/v1/vendor/products/5, a real product, and the read would succeed instead of failing.
test('ids are sent as one path segment', async () => {
  const created = await newDraft();
  await expectApiFailure(() => repository.fetchProduct(`../products/${created.id}`));
  await expectApiFailure(() => repository.removeMedia(created.id, '../../1'));
  const paths = (await requests()).slice(-2).map((request) => request.path);
  expect(paths).toEqual([
    `/api/v1/vendor/products/..%2Fproducts%2F${created.id}`,
    `/api/v1/vendor/products/${created.id}/media/..%2F..%2F1`,
  ]);
});

test("a refused save carries the back end's field errors", async () => {
  const created = await newDraft();
  // The spread brings along variantLabel and initialStock, but `updateProduct` picks its fields by
  // name, so they are not sent.
  const error = await expectApiFailure(() =>
    repository.updateProduct(created.id, {
      ...draft,
      title: '',
      slug: 'Not A Slug',
      priceCents: 0,
    }),
  );
  expect(error.statusCode).toBe(422);
  // The match is partial: errors for other fields may come along, and the wording of the messages
  // is left open.
  expect(error.responseBody).toMatchObject({
    errors: { title: [expect.any(String)], slug: [expect.any(String)] },
  });
});

test('every write is refused before sending when production writes are blocked', async () => {
  const created = await newDraft();
  // Emptied after the draft is made, so that whatever the log holds at the end was sent by a
  // blocked call.
  await sandbox.control('requests', { method: 'DELETE' });
  // The settings are shared by the whole module, so they are put back in `finally`; otherwise a
  // failed check here would leave writes blocked for the tests that follow.
  const before = buildSettings();
  overrideBuildSettings({ productionApiHost: '127.0.0.2', enableProductionWrites: 'false' });
  try {
    // Functions rather than promises: each call starts when its turn comes. Promises made up front
    // would all reject at once, the later ones before anything awaited them.
    const writes: (() => Promise<unknown>)[] = [
      () => repository.createDraft({ ...draft, storeId: created.storeId }),
      () => repository.updateProduct(created.id, { ...draft, slug: 'x' }),
      () => repository.addVariant(created.id, 'Large', 1),
      () => repository.uploadMedia(created.id, pngFile()),
      () => repository.submitForReview(created.id),
    ];
    for (const write of writes) {
      await expect(write()).rejects.toBeInstanceOf(VendorProductionWriteBlockedException);
    }
    // The right exception alone would not show that it came before the request; the empty log
    // does.
    expect(await requests()).toEqual([]);
  } finally {
    overrideBuildSettings(before);
  }
});

test('the providers load through the repository of their own container', async () => {
  const created = await newDraft();
  expect(await container.queryClient.fetchQuery(vendorStoresProvider)).toEqual(
    await repository.fetchStores(),
  );
  // An infinite query keeps its answers as a list of pages, so a first load equals a list holding
  // page one.
  expect((await container.queryClient.fetchInfiniteQuery(productStudioListProvider)).pages).toEqual(
    [await repository.fetchProductsPage()],
  );
  // This also shows that reading a product gives the same detail as the write that created it.
  expect(await container.queryClient.fetchQuery(productStudioDetailProvider(created.id))).toEqual(
    created,
  );
});
