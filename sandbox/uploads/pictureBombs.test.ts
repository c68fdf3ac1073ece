/*
 * Sends PNGs through the sandbox's upload routes to check that pictures are judged by the pixel
 * size in their header, not by their bytes. One sandbox and one signed-in token serve every test.
 */
import { multipart, startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import { blankPng } from './placeholderPng';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

// 20000 × 20000 pixels in a few kilobytes: stored, it would take 1.6 GB to show.
const bomb = blankPng(20000, 20000);

function upload(url: string, field: string, data: Buffer, extra: Record<string, string> = {}) {
  const form = multipart([
    ...Object.entries(extra).map(([name, value]) => ({ name, value })),
    { name: field, fileName: 'picture.png', contentType: 'image/png', data },
  ]);
  return sandbox.call({
    method: 'POST',
    url,
    token,
    payload: form.payload,
    headers: { ...form.headers, 'accept-language': 'fr' },
  });
}

const storeFields = {
  store_name: 'Dar Zellige',
  business_email: 'contact@darzellige.test',
  city: 'Fès',
  bio: 'A family workshop in the Fès medina.',
  tagline: 'Handmade in Fès',
};

// Keeps the bomb far below the 5 MB file limit, so the refusals below come from its 400 million
// pixels.
test('the bomb is small on disk', () => {
  expect(bomb.length).toBeLessThan(200_000);
});

test.each([
  ['a product image', '/api/v1/vendor/products/1/media', 'image', {}],
  ['a store logo', '/api/v1/vendor/store', 'logo', storeFields],
])('%s over 40 megapixels is refused with a field error', async (_case, url, field, extra) => {
  const response = await upload(url, field, bomb, extra);
  expect(response.status).toBe(422);
  expect(response.body.errors).toEqual({
    [field]: ['L’image ne peut pas dépasser 40 mégapixels.'],
  });
});

// 8000 × 5000 is exactly 40,000,000 pixels, so the limit itself is accepted.
test('a picture just under the limit is taken', async () => {
  const response = await upload('/api/v1/vendor/products/1/media', 'image', blankPng(8000, 5000));
  expect(response.status).toBe(200);
});

// 14 bytes hold the 8-byte signature, the chunk length and two letters of the chunk type, so width
// and height are missing.
test('a PNG whose header is cut off is refused', async () => {
  const response = await upload('/api/v1/vendor/products/1/media', 'image', bomb.subarray(0, 14));
  expect(response.status).toBe(422);
});
