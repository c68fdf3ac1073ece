/*
 * Drives the product editor in a browser against a sandbox back end and checks both what the page
 * shows and which requests the sandbox logged. The sandbox is reset before each test, and a test
 * signs in before it opens a studio page. Most editing tests go through one helper that saves a
 * new draft and leaves the page in its editor, where another helper can then add an image.
 * Assertions on the page also serve as waits: the request log is read once the page has shown the
 * outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import {
  resetSandbox,
  SANDBOX_URL,
  sandboxControl,
  sandboxRequests,
  signIn,
  vendorApiGet,
  vendorToken,
} from './support/sandbox';
import { blankPng } from '../sandbox/uploads/placeholderPng';
import { halfTransparentNoisePng, noisePng } from './support/testImages';

/**
 * The localStorage entry that holds the id of the unfinished draft. It has to equal the key the
 * app writes, or the first test would read null where it expects an id.
 */
const DRAFT_KEY = 'product_studio_draft_product_id_v1';
/**
 * 5,242,880 bytes. The tests treat the limit as inclusive, so a file of exactly this size still
 * passes.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * The log keeps the name and size of an uploaded file but not its bytes, so a test that needs the
 * picture itself downloads the stored copy. Log bodies are cast to this type, which checks nothing
 * at run time.
 */
type UploadLog = { multipart: true; files: { field: string; file_name: string; size: number }[] };

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Puts a backslash before each character with a meaning in regular expressions, so a title is
 * matched literally: "Lamp (small)" becomes "Lamp \(small\)", where the bare parentheses would
 * form a group.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Without `exact` a name matches any part of a label in any letter case, so "Continue" would also
 * find "Save draft & continue".
 */
const primary = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The key travels as an argument because the callback runs in the browser, where this module's
 * constants do not exist. An absent entry gives null.
 */
const storedDraftId = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), DRAFT_KEY);

/**
 * Needs the editor page with its gallery button. The wait for the chooser starts before the click,
 * as an event fired during the click would otherwise be missed.
 */
async function chooseImage(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add image from gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Saves a new product and returns in its editor. The price and the SKU are deliberately awkward
 * input, and the first test checks what was sent for them, so changing them here changes that
 * test.
 */
async function createDraft(page: Page, title: string) {
  await page.goto('/product-studio/create');
  await page.getByLabel('Product title').fill(title);
  await page.getByLabel('Description').fill('Hand-polished lime plaster, made in Marrakech.');
  // A decimal comma with one digit after it: 149,5 has to be sent as 14950 cents.
  await page.getByLabel('Price (MAD)').fill('149,5');
  // Three spaces count as no SKU; the first test expects the request to carry no `variant_sku` at
  // all.
  await page.getByLabel('SKU (optional)').fill('   ');
  await primary(page, 'Save draft & continue').click();
  // Callers read the request log and the stored draft id next, so this returns only after the page
  // has reported the save.
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(page.getByText('Edit product')).toBeVisible();
}

test('a draft gets an image from a file and a variant, and is submitted for review', async ({
  page,
}) => {
  await signIn(page);
  await createDraft(page, 'Tadelakt candle holder');
  const created = (await sandboxRequests()).find(
    (request) => request.method === 'POST' && request.path === '/api/v1/vendor/products',
  );
  // A partial match: other fields of the body may differ. 149.50 MAD times 100 gives 14950.
  expect(created?.body).toMatchObject({ price_cents: 14950, variant_label: 'Default' });
  expect(created?.body).not.toHaveProperty('variant_sku');
  const draftId = await storedDraftId(page);
  // Also fails when nothing was stored. The id is then used to build the expected editor address
  // and the upload path.
  expect(draftId).toMatch(/^\d+$/);
  // The address is the draft's own now, so a reload opens it rather than an empty form.
  await expect(page).toHaveURL(new RegExp(`/product-studio/${draftId}/edit$`));

  await chooseImage(page, { name: 'tile.png', mimeType: 'image/png', buffer: noisePng(64, 64) });
  // The caption is "Image ", one to eight characters and an ellipsis. Its appearance tells that
  // the upload is done, so the log can be read after it.
  await expect(page.getByText(/^Image .{1,8}…$/)).toBeVisible();
  const upload = (await sandboxRequests()).findLast((request) => request.path.endsWith('/media'));
  expect(upload?.path).toBe(`/api/v1/vendor/products/${draftId}/media`);
  // The array is compared whole, so exactly one file must have been sent; only its size is left
  // open.
  expect((upload?.body as UploadLog).files).toEqual([
    expect.objectContaining({ field: 'image', file_name: 'tile.png' }),
  ]);

  await primary(page, 'Continue').click();
  await page.getByLabel('New variant label').fill('Large');
  // The spaces around the 3 must be dropped: the new variant is expected to show 3 available.
  await page.getByLabel('Initial stock').fill(' 3 ');
  await page.getByRole('button', { name: 'Add variant' }).click();
  await expect(page.getByText('Large', { exact: true })).toBeVisible();
  // No SKU is typed for this variant, so any run of characters without a space is accepted.
  await expect(page.getByText(/^SKU \S+ · 3 available$/)).toBeVisible();
  await expect(page.getByLabel('New variant label')).toHaveValue('');

  await primary(page, 'Continue').click();
  // Two variants are the "Default" one created with the draft and "Large"; the one image is
  // tile.png.
  await expect(page.getByText('2 variants · 1 image')).toBeVisible();
  await expect(page.getByText('MAD 149.50')).toBeVisible();
  await primary(page, 'Submit for review').click();
  const message = 'Submitted for review. Our team usually replies within 1–2 business days.';
  // The sentence stands on the page twice, and a visibility check on a locator with two matches
  // fails, hence `first()`.
  await expect(page.getByText(message).first()).toBeVisible();
  await expect(page.getByText('In review', { exact: true })).toBeVisible();
  // Sent once: the button cannot send it again, and the sentence is not repeated down the page.
  await expect(primary(page, 'Submit for review')).toBeDisabled();
  await expect(page.getByText(message)).toHaveCount(2);
  // A reload drops the page's memory, so the title has to be loaded again. The stored draft id
  // must be gone by then, since a submitted product is no longer a draft to resume.
  await page.reload();
  await expect(page.getByLabel('Product title')).toHaveValue('Tadelakt candle holder');
  expect(await storedDraftId(page)).toBeNull();

  // Entering the studio again from More leads to the list, where the product now waits for review.
  await page.goto('/more');
  await page.getByRole('button', { name: /^Product Studio/ }).click();
  await expect(page).toHaveURL(/\/product-studio$/);
  // The button's accessible name runs on after the title, so only its beginning is matched.
  const card = page.getByRole('button', { name: /^Tadelakt candle holder / });
  await expect(card).toContainText('In review');
});

test('a 6 MB photo is scaled on the device and uploaded under the limit', async ({ page }) => {
  // Noise hardly compresses, so the pixel count carries over to the file size. At three bytes a
  // pixel, 1450 × 1450 makes 6,307,500 bytes, just over the 6,291,456 checked below.
  const photo = noisePng(1450, 1450);
  // Guards the premise: a smaller file could be uploaded as it is, and the test would pass without
  // any scaling.
  expect(photo.length).toBeGreaterThan(6 * 1024 * 1024);
  await signIn(page);
  await createDraft(page, 'Zellige fountain');
  await chooseImage(page, { name: 'fountain.png', mimeType: 'image/png', buffer: photo });
  // Decoding, scaling and encoding a picture of this size takes longer than the default wait may
  // allow.
  await expect(page.getByText(/^Image .{1,8}…$/)).toBeVisible({ timeout: 30_000 });
  const upload = (await sandboxRequests()).findLast((request) => request.path.endsWith('/media'));
  const [file] = (upload?.body as UploadLog).files;
  // A PNG may be transparent: its scaled copy stays a PNG.
  expect(file.file_name).toBe('fountain.png');
  expect(file.size).toBeLessThanOrEqual(MAX_UPLOAD_BYTES);
  // The lower bound rules out a blank or nearly empty result, which would also be under the limit.
  expect(file.size).toBeGreaterThan(10_000);
});

test('a picture bomb is refused on the device before it is decoded or sent', async ({ page }) => {
  await signIn(page);
  await createDraft(page, 'Zellige fountain');
  // 20000 × 20000 pixels in a few kilobytes.
  const bomb = blankPng(20000, 20000);
  // 20000 × 20000 is 400 megapixels, ten times the 40 allowed, while the file itself is far below
  // the byte limit. Only a check of the dimensions can refuse it.
  await chooseImage(page, { name: 'bomb.png', mimeType: 'image/png', buffer: bomb });
  await expect(
    page.getByText(
      'This picture is too large: it has more than 40 megapixels. Choose a smaller picture.',
    ),
  ).toBeVisible();
  // Read after the refusal is on screen, so an empty list means that the picture was turned down
  // without an upload.
  expect((await sandboxRequests()).filter((request) => request.path.endsWith('/media'))).toEqual(
    [],
  );
});

test('a large picture with a transparent half is scaled to a PNG that keeps its transparency', async ({
  page,
}) => {
  const picture = halfTransparentNoisePng(1300, 1300);
  // Below the limit the file could go up unscaled, and the transparency check would then say
  // nothing about the scaling.
  expect(picture.length).toBeGreaterThan(MAX_UPLOAD_BYTES);
  await signIn(page);
  await createDraft(page, 'Brass lantern cut-out');
  await chooseImage(page, { name: 'lantern.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText(/^Image .{1,8}…$/)).toBeVisible({ timeout: 30_000 });
  const upload = (await sandboxRequests()).findLast((request) => request.path.endsWith('/media'));
  const [file] = (upload?.body as UploadLog).files;
  expect(file.file_name).toBe('lantern.png');
  expect(file.size).toBeLessThanOrEqual(MAX_UPLOAD_BYTES);
  // The stored copy is a PNG with an alpha channel (colour type 6), not a JPEG.
  const { items } = await vendorApiGet<{ items: { id: number; title: string }[] }>(
    '/api/v1/vendor/products',
  );
  const product = items.find((item) => item.title === 'Brass lantern cut-out')!;
  const detail = await vendorApiGet<{ media: { url: string }[] }>(
    `/api/v1/vendor/products/${product.id}`,
  );
  // The log has no bytes, so the picture is fetched from the address the back end gives for it.
  const stored = Buffer.from(await (await fetch(detail.media[0].url)).arrayBuffer());
  // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a letter and is
  // skipped.
  expect(stored.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The colour type follows the signature (8 bytes), chunk length (4), "IHDR" (4), width (4),
  // height (4) and bit depth (1): 8 + 4 + 4 + 4 + 4 + 1 = 25.
  expect(stored[25]).toBe(6);
});

test('unsaved input is kept unless the vendor chooses to discard it', async ({ page }) => {
  await signIn(page);
  await page.goto('/product-studio/create');
  await page.getByLabel('Product title').fill('Cedar box');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Discard unsaved changes?')).toBeVisible();
  await page.getByRole('button', { name: 'Keep editing' }).click();
  // Refusing to discard must leave both the typed text and the address as they were.
  await expect(page.getByLabel('Product title')).toHaveValue('Cedar box');
  await expect(page).toHaveURL(/\/product-studio\/create$/);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page).toHaveURL(/\/product-studio$/);
  await expect(page.getByRole('button', { name: 'Create product' })).toBeVisible();
});

test('closing the browser tab with unsaved input asks first', async ({ page }) => {
  await signIn(page);
  await page.goto('/product-studio/create');
  await page.getByLabel('Product title').fill('Cedar box');
  // Listened for before the close, because the question comes up while the tab is closing.
  const dialog = page.waitForEvent('dialog');
  // A plain `close` skips the page's beforeunload handlers. With this option they run, and the tab
  // stays open until the dialog is answered.
  await page.close({ runBeforeUnload: true });
  const asked = await dialog;
  expect(asked.type()).toBe('beforeunload');
  await asked.accept();
});

test('a saved editor is left without a question', async ({ page }) => {
  await signIn(page);
  await page.goto('/product-studio');
  await page
    .getByRole('button', { name: /^Beni Ourain/ })
    .first()
    .click();
  // A filled slug shows that the product has loaded. Going back earlier would test an empty editor
  // instead of a saved one.
  await expect(page.getByLabel('URL slug')).not.toHaveValue('');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/product-studio$/);
  await expect(page.getByText('Discard unsaved changes?')).toHaveCount(0);
});

test('a preview opened by address loads the product and leads back to the list', async ({
  page,
}) => {
  const { items } = await vendorApiGet<{ items: { id: number; title: string }[] }>(
    '/api/v1/vendor/products',
  );
  const product = items[0];
  await signIn(page);
  await page.goto(`/product-studio/${product.id}/preview`);
  await expect(page.getByText('Merchant preview')).toBeVisible();
  await expect(page.getByRole('heading', { name: product.title })).toBeVisible();
  // This test has not opened the list itself, so Back must lead there without relying on an
  // earlier visit.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/product-studio$/);

  await page.goto('/product-studio/999999/preview');
  await expect(page.getByText('Could not load preview.')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/product-studio$/);
});

test('with writes blocked the editor is read-only but can still be looked through', async ({
  page,
}) => {
  const blocked = webBuilds.find((build) => build.name === 'writes-blocked')!;
  const origin = `http://127.0.0.1:${blocked.port}`;
  const banner =
    'Production API is read-only. Mutations are blocked until you rebuild with production writes enabled.';
  // Browser storage belongs to one origin, port included, so the sign-in has to take place on the
  // same origin as the pages opened below.
  await signIn(page, undefined, undefined, origin);

  await page.goto(`${origin}/product-studio/create`);
  await expect(page.getByText(banner)).toBeVisible();
  await expect(primary(page, 'Save draft & continue')).toBeDisabled();

  const { items } = await vendorApiGet<{ items: { id: number }[] }>('/api/v1/vendor/products');
  await page.goto(`${origin}/product-studio/${items[0].id}/edit`);
  await expect(page.getByText(banner)).toBeVisible();
  // Waits for the loaded product, so the disabled button is checked on a complete form and not on
  // one still loading.
  await expect(page.getByLabel('URL slug')).not.toHaveValue('');
  await expect(primary(page, 'Save & continue')).toBeDisabled();
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.getByText('Merchant preview')).toBeVisible();
  // Only the vendor paths are examined, so a sign-in request outside them does not count as a
  // write.
  const writes = (await sandboxRequests()).filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/v1/vendor/'),
  );
  expect(writes).toEqual([]);
});

test('a product whose load failed shows its retry view, never a form that saves blanks over it', async ({
  page,
}) => {
  const { items } = await vendorApiGet<{ items: { id: number; title: string }[] }>(
    '/api/v1/vendor/products',
  );
  const product = items[0];
  await signIn(page);
  // With a count of 1 just the first load of this product fails, and the Retry below gets the real
  // answer. The fault is armed after sign-in and before the editor opens.
  await sandboxControl('faults', {
    body: { method: 'GET', path: `/api/v1/vendor/products/${product.id}`, status: 500, count: 1 },
  });
  await page.goto(`/product-studio/${product.id}/edit`);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Checked once Retry is visible; before that, a missing form could merely mean that the page was
  // still loading.
  await expect(page.getByLabel('Product title')).toHaveCount(0);
  await expect(primary(page, 'Save & continue')).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByLabel('Product title')).toHaveValue(product.title);
  const writes = (await sandboxRequests()).filter(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/v1/vendor/'),
  );
  expect(writes).toEqual([]);
});

test('every product can be reached: the list loads the next page near its end', async ({
  page,
}) => {
  const token = await vendorToken();
  const stores = await vendorApiGet<{ items: { id: number }[] }>('/api/v1/vendor/stores');
  // Only the total matters here. With 10 products the loop adds 16, numbered 10 to 25, which makes
  // 26 with distinct titles.
  const first = await vendorApiGet<{ total: number }>('/api/v1/vendor/products');
  // Enough products for two pages and a bit.
  for (let n = first.total; n < 26; n += 1) {
    const response = await fetch(`${SANDBOX_URL}/api/v1/vendor/products`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        store_id: stores.items[0].id,
        title: `Paged lantern ${n}`,
        description: 'Pierced brass.',
        price_cents: 9900,
        variant_label: 'Default',
        initial_stock: 1,
        fulfillment_mode: 'ready_to_ship',
      }),
    });
    expect(response.ok).toBe(true);
  }
  const pages = [1, 2].map((n) =>
    vendorApiGet<{ items: { title: string }[] }>(`/api/v1/vendor/products?page=${n}`),
  );
  const [firstPage, second] = await Promise.all(pages);
  // The target must not have a namesake on the first page, or finding its card would not prove
  // that the second page was loaded.
  const onFirstPage = new Set(firstPage.items.map((item) => item.title));
  const last = second.items.findLast((item) => !onFirstPage.has(item.title))!.title;

  // Empties the request log, so the page reads made above do not count in the final check.
  await sandboxControl('requests', { method: 'DELETE' });
  await signIn(page);
  await page.goto('/product-studio');
  // The space after the title keeps "Paged lantern 2" from matching "Paged lantern 25".
  const lastCard = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(last)} `) });
  // Scrolling down the list brings the cards of the later page.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    // Each attempt scrolls again and gives the card one second, for up to 20 seconds in all.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 4000);
    await expect(lastCard).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await lastCard.click();
  await expect(page).toHaveURL(/\/product-studio\/\d+\/edit$/);
  const listed = (await sandboxRequests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/v1/vendor/products',
  );
  // Each page is asked for once and in order. Opening the product does not count, as its path is
  // longer than the exact one compared here.
  expect(listed.map((request) => String(request.query.page))).toEqual(['1', '2']);
});
