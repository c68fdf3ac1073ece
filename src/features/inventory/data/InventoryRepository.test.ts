/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { expectApiFailure } from '@/testing/expectApiFailure';
import type { AppContainer } from '@/core/container/appStore';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { inventoryRepositoryProvider } from '../providers/inventoryRepositoryProvider';
import { lowStockAlertsProvider } from '../providers/lowStockAlertsProvider';
import { vendorInventoryProvider } from '../providers/vendorInventoryProvider';
import { InventoryProduct } from './InventoryProduct';
import type { InventoryRepository } from './InventoryRepository';

type LoggedRequest = { method: string; path: string; body: unknown };

/**
 * One sandbox serves the whole file, while the container and repository are replaced before each
 * test, so cached queries do not carry over.
 */
let sandbox: RunningSandbox;
let container: AppContainer;
let repository: InventoryRepository;

/**
 * Takes the first product that has a variant, which makes `variants[0]` certain to exist. The
 * error stops a test at once if the seed data holds no such product.
 */
async function firstVariant() {
  const product = (await repository.fetchInventory()).find(
    (candidate) => candidate.variants.length > 0,
  );
  if (product === undefined) throw new Error('the sandbox seeds products with variants');
  return { product, variant: product.variants[0] };
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset is awaited before sign-in, so the token belongs to the state the test runs against
  // and an earlier test's stock change is gone.
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl, token: await sandbox.signIn() });
  repository = container.store.get(inventoryRepositoryProvider);
});

test('reads the products with their variants, some sold out and some running low', async () => {
  const products = await repository.fetchInventory();
  expect(products.length).toBeGreaterThan(0);
  // `totalStock` can be passed unbound because it does not use `this`, and it ignores the index
  // and array that `map` adds.
  const totals = products.map(InventoryProduct.totalStock);
  expect(totals).toContain(0);
  // The range 1 to 5 matches the "low" filter of `filterInventoryProducts`; a total of 0 counts as
  // sold out, not low.
  expect(totals.some((total) => total >= 1 && total <= 5)).toBe(true);
  expect(products.every((product) => product.id !== '' && product.title !== '')).toBe(true);
});

test('sets an absolute stock level, 0 included, and the change shows in both lists', async () => {
  const { product, variant } = await firstVariant();
  await repository.updateVariantStock(variant.id, 0);

  const requests = (await sandbox.control('requests')) as LoggedRequest[];
  // `firstVariant` has already logged a read, hence the filter. Comparing with a one-element list
  // also proves that the PATCH was sent once.
  expect(requests.filter((request) => request.method === 'PATCH')).toEqual([
    expect.objectContaining({
      path: `/api/v1/vendor/inventory/variants/${variant.id}`,
      body: { stock_quantity: 0 },
    }),
  ]);
  const reloaded = (await repository.fetchInventory()).find(
    (candidate) => candidate.id === product.id,
  );
  expect(
    reloaded?.variants.find((candidate) => candidate.id === variant.id)?.availableQuantity,
  ).toBe(0);
  const alerts = await repository.fetchLowStock();
  expect(alerts).toContainEqual({
    productTitle: product.title,
    variantLabel: variant.label,
    available: 0,
  });
});

test("a negative level is refused with the back end's field message", async () => {
  const { variant } = await firstVariant();
  // The repository sends -1 as it stands, so the refusal has to come from the back end.
  const error = await expectApiFailure(() => repository.updateVariantStock(variant.id, -1));
  expect(error.kind).toBe('badResponse');
  expect(error.statusCode).toBe(422);
  expect(error.responseBody).toMatchObject({ errors: { stock_quantity: [expect.any(String)] } });
});

test('a variant id is sent as one path segment', async () => {
  const { variant } = await firstVariant();
  // Unencoded, `variants/../variants/<id>` would normalise to the real variant's path and could
  // change its stock. Encoding turns the slashes into `%2F`, so the text stays one unknown id and
  // the answer is 404.
  const error = await expectApiFailure(() =>
    repository.updateVariantStock(`../variants/${variant.id}`, 3),
  );
  expect(error.statusCode).toBe(404);
  const requests = (await sandbox.control('requests')) as LoggedRequest[];
  expect(requests.at(-1)?.path).toBe(
    `/api/v1/vendor/inventory/variants/..%2Fvariants%2F${variant.id}`,
  );
});

test('without a session every call is refused with 401', async () => {
  // Same sandbox, but no token: the missing session is the one difference from `repository`.
  const signedOut = createTestContainer({ baseUrl: sandbox.baseUrl }).store.get(
    inventoryRepositoryProvider,
  );
  expect((await expectApiFailure(() => signedOut.fetchInventory())).statusCode).toBe(401);
});

test('the providers load through the repository of their own container', async () => {
  const products = await container.queryClient.fetchQuery(vendorInventoryProvider);
  expect(products).toEqual(await repository.fetchInventory());
  const alerts = await container.queryClient.fetchQuery(lowStockAlertsProvider);
  expect(alerts).toEqual(await repository.fetchLowStock());
});
