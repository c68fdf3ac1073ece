/*
 * Checks which characters text may hold, first on isSafeText alone and then through the profile,
 * store and product routes. The first part needs no server. The second starts one sandbox, signs
 * in once and shares the token; each case there sends one bad field among good ones and expects a
 * 422 that names only that field, in French.
 */
import { multipart, startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { isSafeText } from './hostileText';

// The last two columns are the multiline flag and the expected verdict. Control characters are
// tried with multiline true, so the refusal cannot come from the line-break check. In the
// wrong-order case U+2069 arrives while the innermost open control still waits for U+202C, so the
// pairing fails there.
test.each([
  ['a plain Latin name', 'Yasmine El Amrani', false, true],
  ['Arabic with a right-to-left mark', 'دار الزليج\u200F Fès', false, true],
  ['a closed isolate', 'Dar \u2067زليج\u2069 Fès', false, true],
  ['a closed embedding inside a closed isolate', '\u2066a\u202Bb\u202Cc\u2069', false, true],
  ['line breaks in a description', 'First line\nSecond line\r\n\tindented', true, true],
  ['a right-to-left override, even closed', 'Yasmine \u202Enimda\u202C', false, false],
  ['a left-to-right override', '\u202Dabc\u202C', false, false],
  ['an isolate left open', 'Dar \u2067Fès', false, false],
  ['a lone pop', 'Fès\u2069 admin', false, false],
  ['pops in the wrong order', '\u2066a\u202Bb\u2069c\u202C', false, false],
  ['an embedding closed by a pop isolate', '\u202Aa\u2069', false, false],
  ['a NUL', 'Fès\u0000', true, false],
  ['an escape sequence', '\u001B[31mred', true, false],
  ['a backspace', 'admin\u0008\u0008', true, false],
  ['a DEL', 'a\u007Fb', true, false],
  ['a C1 control', 'a\u0085b', true, false],
  ['a line break in a name', 'Yasmine\nAdmin', false, false],
  ['a tab in a name', 'Yasmine\tAdmin', false, false],
])('%s: %j', (_case, text, multiline, safe) => {
  expect(isSafeText(text, multiline)).toBe(safe);
});

describe('every text field refuses hostile text with a field error, worded by Accept-Language', () => {
  let sandbox: TestSandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    token = await sandbox.signIn();
  });
  afterAll(() => sandbox.close());

  // Displayed as "Yasmine admin", although the stored letters spell "nimda".
  const spoof = 'Yasmine \u202Enimda\u202C';
  // These values must stay valid: a second refused field would add a key to the errors and fail
  // every store case.
  const storeFields = {
    store_name: 'Dar Zellige Fès',
    business_email: 'contact@darzellige.test',
    city: 'Fès',
    bio: 'A family workshop in the Fès medina.',
    tagline: 'Handmade in Fès',
  };

  // Each row carries a function rather than a request, because the table is built while tests are
  // collected, before beforeAll has set sandbox and token.
  const sends: [
    string,
    string,
    () => Promise<{ status: number; body: Record<string, unknown> }>,
  ][] = [
    [
      'profile',
      'owner_name',
      () =>
        sandbox.call({
          method: 'PATCH',
          url: '/api/v1/vendor/profile',
          token,
          headers: { 'accept-language': 'fr' },
          payload: { owner_name: spoof, support_phone: '+212 661 000 111' },
        }),
    ],
    ...(['city', 'tagline', 'bio', 'store_name'] as const).map(
      (
        field,
      ): [string, string, () => Promise<{ status: number; body: Record<string, unknown> }>] => [
        'store',
        field,
        () => {
          const form = multipart(
            Object.entries({ ...storeFields, [field]: `${storeFields[field]} \u2067x` }).map(
              ([name, value]) => ({ name, value }),
            ),
          );
          return sandbox.call({
            method: 'POST',
            url: '/api/v1/vendor/store',
            token,
            payload: form.payload,
            headers: { ...form.headers, 'accept-language': 'fr' },
          });
        },
      ],
    ),
    [
      'product',
      'title',
      () =>
        sandbox.call({
          method: 'POST',
          url: '/api/v1/vendor/products',
          token,
          headers: { 'accept-language': 'fr' },
          payload: {
            store_id: '1',
            title: 'Zellige\u0000 tile',
            description: 'Polished lime plaster.\nMade in Marrakech.',
            price_cents: 14900,
            variant_label: 'Default',
            initial_stock: 4,
            fulfillment_mode: 'ready_to_ship',
          },
        }),
    ],
  ];

  test.each(sends)('%s %s', async (_what, field, send) => {
    const response = await send();
    expect(response.status).toBe(422);
    const errors = response.body.errors as Record<string, string[]>;
    // Exact equality also proves that the other fields passed, such as the product description
    // with its line break.
    expect(Object.keys(errors)).toEqual([field]);
    expect(errors[field]?.[0]).toMatch(/^Le champ .* contient des caractères de contrôle/);
  });
});
