/*
 * Checks that the text limits in the app match those of the API, by sending each field once at its
 * limit and once a character longer. One sandbox and one sign-in serve all the rows, and each row
 * brings the function that sends its field to the right endpoint.
 */
import { TEXT_LIMITS } from '../../src/core/utils/textLimits';
import { multipart, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

// The app's inputs stop at these lengths: each must be the very length the back end takes.
let sandbox: TestSandbox;
/**
 * Set in beforeAll, after the table below is built; the senders read it only when called.
 */
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * Valid values for the whole form, so that a row changes just the field under test.
 */
const storeFields = {
  store_name: 'Dar Zellige Fès',
  business_email: 'contact@darzellige.test',
  city: 'Fès',
  bio: 'A family workshop in the Fès medina.',
  tagline: 'Handmade in Fès',
};

type Send = (value: string) => Promise<{ body: Record<string, unknown> }>;

const profile: Send = (value) =>
  sandbox.call({
    method: 'PATCH',
    url: '/api/v1/vendor/profile',
    token,
    payload: { owner_name: value, support_phone: '+212 661 000 111' },
  });
const store =
  (field: keyof typeof storeFields): Send =>
  (value) => {
    const form = multipart(
      Object.entries({ ...storeFields, [field]: value }).map(([name, v]) => ({ name, value: v })),
    );
    return sandbox.call({
      method: 'POST',
      url: '/api/v1/vendor/store',
      token,
      payload: form.payload,
      headers: form.headers,
    });
  };
const product =
  (field: string): Send =>
  (value) =>
    sandbox.call({
      method: 'POST',
      url: '/api/v1/vendor/products',
      token,
      payload: {
        store_id: '1',
        title: 'Tile',
        description: '',
        price_cents: 100,
        variant_label: 'Default',
        initial_stock: 1,
        fulfillment_mode: 'ready_to_ship',
        [field]: value,
      },
    });

test.each<[string, number, Send]>([
  ['owner_name', TEXT_LIMITS.ownerName, profile],
  ['city', TEXT_LIMITS.city, store('city')],
  ['tagline', TEXT_LIMITS.tagline, store('tagline')],
  ['bio', TEXT_LIMITS.bio, store('bio')],
  ['title', TEXT_LIMITS.productTitle, product('title')],
  ['description', TEXT_LIMITS.productDescription, product('description')],
  ['variant_label', TEXT_LIMITS.variantLabel, product('variant_label')],
])('%s: the app stops at %i characters, which the back end takes', async (field, limit, send) => {
  const errorsOf = async (value: string) =>
    ((await send(value)).body.errors ?? {}) as Record<string, unknown>;
  // A response without errors counts as an empty map, so this line alone would also pass if the
  // request failed for another reason. The longer text, say 81 characters for a limit of 80, must
  // then be refused on this very field.
  expect(await errorsOf('x'.repeat(limit))).not.toHaveProperty(field);
  expect(await errorsOf('x'.repeat(limit + 1))).toHaveProperty(field);
});
