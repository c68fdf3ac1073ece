/*
 * Checks stock changes from the outside: a PATCH on a variant has to show up in the low-stock
 * list, the dashboard count and the inventory listing. The tests share one sandbox and its seed
 * data, so stock set by the first test is still in place for the later ones. They therefore look
 * up a current alert when they start instead of relying on fixed ids.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

interface Alert {
  variant_id: number;
  available: number;
}

const lowStock = async () =>
  (await sandbox.call({ url: '/api/v1/vendor/inventory/low-stock', token })).body.data as {
    items: Alert[];
  };
const lowStockSkus = async () =>
  at(
    (await sandbox.call({ url: '/api/v1/vendor/dashboard', token })).body,
    'data.kpis.low_stock_skus',
  );
/**
 * The payload is left untyped so that malformed bodies can be sent too.
 */
const setStock = (variantId: number, payload: unknown, as = token) =>
  sandbox.call({
    method: 'PATCH',
    url: `/api/v1/vendor/inventory/variants/${variantId}`,
    token: as,
    payload,
  });

test('restocking a low variant clears its alert and lowers the dashboard count; emptying one adds it', async () => {
  const before = await lowStock();
  const low = before.items[0];
  if (low === undefined) throw new Error('the seed has low-stock variants');
  const countBefore = await lowStockSkus();
  // The dashboard figure and the list have to agree before the change, or the subtraction below
  // would prove nothing.
  expect(countBefore).toBe(before.items.length);

  // 40 has to reach the variant's own threshold for the alert to go away.
  expect((await setStock(low.variant_id, { stock_quantity: 40 })).status).toBe(200);
  expect((await lowStock()).items.map((alert) => alert.variant_id)).not.toContain(low.variant_id);
  expect(await lowStockSkus()).toBe(before.items.length - 1);

  const inventory = (await sandbox.call({ url: '/api/v1/vendor/inventory', token })).body.data as {
    items: { variants: { id: number; available_quantity: number }[] }[];
  };
  const variants = inventory.items.flatMap((product) => product.variants);
  expect(variants.find((variant) => variant.id === low.variant_id)?.available_quantity).toBe(40);

  // Excludes the variant just raised to 40, which would otherwise qualify as well stocked.
  const healthy = variants.find(
    (variant) => variant.available_quantity >= 10 && variant.id !== low.variant_id,
  );
  if (healthy === undefined) throw new Error('the seed has well-stocked variants');
  await setStock(healthy.id, { stock_quantity: 0 });
  expect((await lowStock()).items.find((alert) => alert.variant_id === healthy.id)?.available).toBe(
    0,
  );
});

// Numeric text such as '5' is refused, not converted, and a missing field has its own message.
test.each([
  ['a negative quantity', { stock_quantity: -1 }, 'The stock quantity must be at least 0.'],
  ['a quantity sent as text', { stock_quantity: '5' }, 'The stock quantity must be an integer.'],
  ['a fraction', { stock_quantity: 2.5 }, 'The stock quantity must be an integer.'],
  ['no quantity', {}, 'The stock quantity field is required.'],
])('%s is refused with a field error', async (_case, payload, message) => {
  const alert = (await lowStock()).items[0];
  const response = await setStock(alert?.variant_id ?? 0, payload);
  expect(response.status).toBe(422);
  expect(response.body.errors).toEqual({ stock_quantity: [message] });
});

test('another vendor’s variant cannot be found, let alone changed', async () => {
  const alert = (await lowStock()).items[0];
  const otherToken = await sandbox.signIn('vendor2@vexolo.test');
  const response = await setStock(alert?.variant_id ?? 0, { stock_quantity: 99 }, otherToken);
  // The answer is 404, so the other vendor does not learn that the variant exists.
  expect(response.status).toBe(404);
  // The first alert is compared whole, which would reveal a changed quantity even if the variant
  // stayed low.
  expect((await lowStock()).items[0]).toEqual(alert);
});
