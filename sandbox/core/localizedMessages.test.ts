/*
 * Checks that error texts come back in the language the client asked for through Accept-Language.
 * One sandbox is started for the suite; a signed-in token and the id of an inventory variant are
 * fetched once and shared by the tests. The stock cases send the same refused update with
 * different headers, and two further tests cover a sign-in form with two bad fields and a refused
 * order action.
 */
import { startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
let variantId: number;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
  const inventory = await sandbox.call({ url: '/api/v1/vendor/inventory', token });
  const items = (inventory.body.data as { items: { variants: { id: number }[] }[] }).items;
  // Relies on the seed data holding at least one variant; the 0 only keeps the type a plain number
  // when there is none.
  variantId = items.flatMap((item) => item.variants)[0]?.id ?? 0;
});
afterAll(() => sandbox.close());

/**
 * A stock of -1 breaks the minimum of 0, so the request is meant to fail before any stock changes
 * and can be repeated for each header. Without an argument the header is left out altogether,
 * which is the "no header" case.
 */
const negativeStock = (acceptLanguage?: string) =>
  sandbox.call({
    method: 'PATCH',
    url: `/api/v1/vendor/inventory/variants/${variantId}`,
    token,
    payload: { stock_quantity: -1 },
    headers: acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage },
  });

/**
 * The wording of validationMessages.atLeast for stock_quantity with a minimum of 0; a change to
 * that template or field name must be repeated here.
 */
const english = 'The stock quantity must be at least 0.';
const french = 'Le champ quantité en stock doit valoir au moins 0.';
const arabic = 'يجب ألا يقل كمية المخزون عن 0.';

// Covers the ranking rules: a missing q counts as 1, so "fr-MA" beats "en;q=0.5"; a region falls
// back to its base language; a higher q beats an earlier position; q=0 rules a language out;
// English is the last resort.
test.each([
  ['no header', undefined, english],
  ['fr', 'fr', french],
  ['ar', 'ar', arabic],
  ['a region and a weaker second choice', 'fr-MA, en;q=0.5', french],
  ['a language the sandbox lacks first', 'de-DE, ar;q=0.8, en;q=0.1', arabic],
  ['qualities out of order', 'en;q=0.2, fr;q=0.9', french],
  ['a refused language', 'fr;q=0, en', english],
  ['none of the three', 'de, es', english],
])('a 422 asked for with %s is worded in its language', async (_case, header, message) => {
  const response = await negativeStock(header);
  expect(response.status).toBe(422);
  expect(response.body.errors).toEqual({ stock_quantity: [message] });
  expect(response.body.error).toEqual({ code: 'validation_failed', message });
});

// Two invalid fields at once show that each error is translated, along with the generic top-level
// sentence that failureBody uses for validation_failed.
test('a French 422 is French throughout, its top-level sentence included', async () => {
  const response = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/vendor/login',
    payload: { email: 'not-an-address', password: '' },
    headers: { 'accept-language': 'fr' },
  });
  expect(response.status).toBe(422);
  expect(response.body.message).toBe('Les données fournies ne sont pas valides.');
  expect(response.body.errors).toEqual({
    email: ['Le champ e-mail doit être une adresse e-mail valide.'],
    password: ['Le champ mot de passe est obligatoire.'],
  });
});

test('an order action that is no longer possible says so in Arabic', async () => {
  // Needs a shipped order in the seed data, since accepting one is the action that must be
  // refused.
  const orders = await sandbox.call({ url: '/api/v1/vendor/orders?status=shipped', token });
  const shipped = (orders.body.data as { id: number }[])[0];
  const response = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${shipped?.id}/accept`,
    token,
    headers: { 'accept-language': 'ar' },
  });
  expect(response.status).toBe(422);
  // The status is 422 as for invalid fields, so the code is what tells the two kinds of failure
  // apart.
  expect(response.body.error).toEqual({
    code: 'order.action_unavailable',
    message: 'لم يعد بالإمكان قبول هذا الطلب.',
  });
});
