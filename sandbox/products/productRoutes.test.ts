/*
 * Exercises creating, editing and submitting products and handling their images, through requests
 * to one test sandbox that is started and signed in once. Nothing resets the data between tests,
 * so those that need a product make a fresh draft with createDraft instead of sharing an id. The
 * upload helper sends a multipart file for that draft, and the tests compare status codes, error
 * maps and the product detail returned after a change.
 */
import { placeholderPng } from '../uploads/placeholderPng';
import { at, multipart, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * A valid body without an image, so a new draft lacks exactly one thing for review. The refusal
 * cases change one field of it at a time.
 */
const draft = {
  store_id: '1',
  title: 'Tadelakt candle holder',
  description: 'Polished lime plaster, made in Marrakech.',
  price_cents: 14900,
  variant_label: 'Default',
  initial_stock: 4,
  fulfillment_mode: 'ready_to_ship',
};

/**
 * The title is the same on each call; uniqueSlug gives later drafts a numbered slug, so creation
 * keeps succeeding.
 */
async function createDraft(): Promise<number> {
  const response = await sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/products',
    token,
    payload: draft,
  });
  expect(response.status).toBe(200);
  return Number(at(response.body, 'data.id'));
}

/**
 * The part is declared as image/png whatever data holds, which lets a case send other bytes under
 * a PNG type.
 */
function upload(productId: number, data: Buffer, fileName = 'photo.png', field = 'image') {
  const form = multipart([{ name: field, fileName, contentType: 'image/png', data }]);
  return sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/products/${productId}/media`,
    token,
    payload: form.payload,
    headers: form.headers,
  });
}

test.each([
  [
    'an unknown fulfilment mode',
    { fulfillment_mode: 'drop_ship' },
    'fulfillment_mode',
    'The selected fulfillment mode is invalid.',
  ],
  ['a missing title', { title: '  ' }, 'title', 'The title field is required.'],
  [
    'a price sent as text',
    { price_cents: '149.00' },
    'price_cents',
    'The price must be an integer.',
  ],
  [
    'negative stock',
    { initial_stock: -3 },
    'initial_stock',
    'The initial stock must be at least 0.',
  ],
  ['another vendor’s store', { store_id: '2' }, 'store_id', 'The selected store id is invalid.'],
  [
    'a SKU already in use',
    { variant_sku: 'DZF-BOWL-S' },
    'variant_sku',
    'This SKU is already used by another variant.',
  ],
])('a draft with %s is refused', async (_case, change, field, message) => {
  const response = await sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/products',
    token,
    payload: { ...draft, ...change },
  });
  // Comparing the whole error map also proves that the other fields raised no error.
  expect(response.status).toBe(422);
  expect(response.body.errors).toEqual({ [field]: [message] });
});

test('a draft gets an image, is submitted, and then waits for review', async () => {
  const id = await createDraft();
  const detail = await sandbox.call({ url: `/api/v1/vendor/products/${id}`, token });
  expect(at(detail.body, 'data.lifecycle_label')).toBe('Draft');
  // Price, description and variant are present but mediaCount is 0, so submission is off and the
  // message names one need.
  expect(at(detail.body, 'data.allowed_actions.submit_for_review')).toBe(false);
  expect(at(detail.body, 'data.lifecycle_message')).toBe(
    'Add at least one image, then submit for review.',
  );

  const png = placeholderPng(16, [15, 118, 110], [250, 245, 235]);
  const uploaded = await upload(id, png);
  expect(uploaded.status).toBe(200);
  expect(at(uploaded.body, 'data.allowed_actions.submit_for_review')).toBe(true);
  const url = String(at(uploaded.body, 'data.media.0.url'));
  expect(url).toMatch(/^http:\/\/127\.0\.0\.2:4010\/uploads\/[a-f0-9]{32}\.png$/);

  // The returned URL is built on the public base address, so just its path is reused, against the
  // address of the test server.
  const served = await fetch(`${sandbox.baseUrl}${new URL(url).pathname}`);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);

  const submitted = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/products/${id}/submit`,
    token,
  });
  expect(at(submitted.body, 'data')).toMatchObject({
    lifecycle_status: 'in_review',
    lifecycle_label: 'In review',
    allowed_actions: {
      edit: false,
      add_variant: false,
      upload_media: false,
      submit_for_review: false,
    },
  });

  // With the status in_review, changeRefusal returns a text and the route stops before it reads
  // the new title.
  const edit = await sandbox.call({
    method: 'PATCH',
    url: `/api/v1/vendor/products/${id}`,
    token,
    payload: { title: 'New' },
  });
  expect(edit.status).toBe(422);
  expect(at(edit.body, 'error.code')).toBe('product.action_unavailable');
});

// The large case starts with a real PNG and adds 5 * 1024 * 1024 bytes, so its size passes the
// limit while its beginning is still that of an image.
test.each([
  [
    'a text file named like a PNG',
    Buffer.from('not really an image'),
    'The image must be a PNG, JPEG, WebP or GIF image.',
  ],
  [
    'an image over 5 MB',
    Buffer.concat([placeholderPng(8, [0, 0, 0], [255, 255, 255]), Buffer.alloc(5 * 1024 * 1024)]),
    'The image may not be greater than 5 MB.',
  ],
])('uploading %s is refused and stores nothing', async (_case, data, message) => {
  const id = await createDraft();
  const response = await upload(id, data);
  expect(response.status).toBe(422);
  expect(response.body.errors).toEqual({ image: [message] });
  expect(
    at((await sandbox.call({ url: `/api/v1/vendor/products/${id}`, token })).body, 'data.media'),
  ).toEqual([]);
});

test('an upload without the "image" part says the image is required', async () => {
  const id = await createDraft();
  // The file goes under "picture", while the route tells readMultipartForm to look for "image".
  const response = await upload(
    id,
    placeholderPng(8, [0, 0, 0], [255, 255, 255]),
    'photo.png',
    'picture',
  );
  expect(response.body.errors).toEqual({ image: ['The image field is required.'] });
});

test('removing the only image takes submission away again', async () => {
  const id = await createDraft();
  const uploaded = await upload(id, placeholderPng(8, [0, 0, 0], [255, 255, 255]));
  const mediaId = String(at(uploaded.body, 'data.media.0.id'));
  const removed = await sandbox.call({
    method: 'DELETE',
    url: `/api/v1/vendor/products/${id}/media/${mediaId}`,
    token,
  });
  expect(at(removed.body, 'data.media')).toEqual([]);
  expect(at(removed.body, 'data.allowed_actions.submit_for_review')).toBe(false);
  // Submits in spite of the false flag, to show that the server checks completeness itself. The
  // draft holds everything else, so media is the one key reported.
  const submit = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/products/${id}/submit`,
    token,
  });
  expect(submit.status).toBe(422);
  expect(submit.body.errors).toEqual({ media: ['Add at least one image before submitting.'] });
});
