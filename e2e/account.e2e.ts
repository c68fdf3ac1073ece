/*
 * Drives the profile, security, store and support pages in a browser, then asks the sandbox about
 * what a page alone cannot prove: `vendorApiGet` for the data it now holds and `sandboxRequests`
 * for what the app sent. The tests share that sandbox and change its data, so the literal phone
 * number, store name and password they start from hold only after the reset that runs before each
 * one. The last test repeats part of the journey on a separate build served on its own port.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import {
  resetSandbox,
  SANDBOX_PASSWORD,
  sandboxRequests,
  signIn,
  vendorApiGet,
} from './support/sandbox';
import { blankPng } from '../sandbox/uploads/placeholderPng';
import { noisePng } from './support/testImages';

/**
 * A save can leave `name`, the live value, as it was while the new one sits under `changes`; the
 * logo test relies on seeing both at once.
 */
type StoreData = {
  name: string;
  pending_change_request: { changes: { name?: string; logo_url?: string } } | null;
};
/**
 * Files are described here by field and file name, not by content, so the logo test checks the
 * picture's size on the stored logo instead.
 */
type UploadLog = {
  multipart: true;
  fields: Record<string, string>;
  files: { field: string; file_name: string }[];
};

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Without `exact`, Playwright takes the name as a case-insensitive substring, and a longer label
 * with the same words would match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The width written in a PNG's header. */
function pngWidth(bytes: Buffer): number {
  // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its header
  // chunk, so the big-endian width is at offset 16. A width of 1200 is stored as 00 00 04 B0.
  return bytes.readUInt32BE(16);
}

test('a changed support phone is saved and still there after a reload', async ({ page }) => {
  await signIn(page);
  await page.goto('/profile');
  const phone = page.getByLabel('Support phone');
  // Seeing the seeded number means the profile has loaded. Typing earlier could let the arriving
  // data overwrite the new text.
  await expect(phone).toHaveValue('+212 661 234 567');
  // The spaces around the number are deliberate: the page and the API must both give it back
  // trimmed.
  await phone.fill('  +212 600 111 222 ');
  await button(page, 'Save profile').click();
  await expect(page.getByText('Profile saved.')).toBeVisible();

  // The reload throws away the form's state, so the number seen next has to come from what was
  // saved.
  await page.reload();
  await expect(page.getByLabel('Support phone')).toHaveValue('+212 600 111 222');
  const profile = await vendorApiGet<{ support_phone: string }>('/api/v1/vendor/profile');
  expect(profile.support_phone).toBe('+212 600 111 222');
});

test('a changed password is the one that signs in next time', async ({ page }) => {
  await signIn(page);
  await page.goto('/security');
  await page.getByLabel('Current password').fill(SANDBOX_PASSWORD);
  // "New password" is also part of "Confirm new password" when case is ignored, so without `exact`
  // two fields would match and `fill` would fail.
  await page.getByLabel('New password', { exact: true }).fill('zellige-2027');
  await page.getByLabel('Confirm new password').fill('zellige-2027');
  await button(page, 'Update password').click();
  await expect(page.getByText('Password updated.')).toBeVisible();
  await expect(page.getByLabel('Current password')).toHaveValue('');
  const change = (await sandboxRequests()).find(
    (request) => request.path === '/api/v1/vendor/security/password',
  );
  // The server needs the new password for the later sign-in to work, so this checks that the
  // request log does not keep it. Turning the body into text covers any field name or depth.
  expect(JSON.stringify(change?.body)).not.toContain('zellige-2027');

  await button(page, 'Sign out').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Email' }).fill('vendor@vexolo.test');
  // The old password is tried first: accepting the new one would not prove that the old one
  // stopped working.
  await page.getByRole('textbox', { name: 'Password' }).fill(SANDBOX_PASSWORD);
  await button(page, 'Sign in').click();
  await expect(page.getByText('Incorrect email or password. Please try again.')).toBeVisible();
  await signIn(page, 'vendor@vexolo.test', 'zellige-2027');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a new name and a wide logo go to review, the logo scaled to 1200 pixels', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/store');
  await expect(page.getByLabel('Store name')).toHaveValue('Dar Zellige Fès');
  await page.getByLabel('Store name').fill('Dar Zellige');
  // The wait has to start before the click, or the chooser could open before anyone listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Update logo').click();
  // At 1600 pixels the picture is wider than the 1200 expected at the end, so an upload sent
  // unscaled would fail the test.
  await (
    await chooser
  ).setFiles({
    name: 'atelier.png',
    mimeType: 'image/png',
    buffer: noisePng(1600, 300),
  });
  // The changed label tells that the picture has been taken in; saving before that could send the
  // form without a logo.
  await expect(button(page, 'Logo selected')).toBeVisible();
  await button(page, 'Save store profile').click();

  await expect(
    page.getByText(
      'Changes saved. Store name, logo, and branding may require admin review before going live.',
    ),
  ).toBeVisible();
  await expect(
    page.getByText(
      'You have profile changes awaiting admin review. Live storefront details stay unchanged until approved.',
    ),
  ).toBeVisible();
  // The form shows the proposed name, while the API check below still finds the old one as the
  // live name.
  await expect(page.getByLabel('Store name')).toHaveValue('Dar Zellige');

  const upload = (await sandboxRequests()).find(
    (request) => request.method === 'POST' && request.path === '/api/v1/vendor/store',
  );
  // The list must hold exactly one file, while `objectContaining` leaves its other logged
  // properties free. If the upload was never logged, reading `files` throws and the test fails as
  // well.
  expect((upload?.body as UploadLog).files).toEqual([
    expect.objectContaining({ field: 'logo', file_name: 'atelier.png' }),
  ]);
  const store = await vendorApiGet<StoreData>('/api/v1/vendor/store');
  expect(store.name).toBe('Dar Zellige Fès');
  expect(store.pending_change_request?.changes.name).toBe('Dar Zellige');
  // This download is made by the test process, not the page. A missing address becomes the text
  // "undefined", which `fetch` rejects as an invalid URL.
  const logo = await fetch(String(store.pending_change_request?.changes.logo_url));
  expect(pngWidth(Buffer.from(await logo.arrayBuffer()))).toBe(1200);
});

test('a logo with more than 40 megapixels is refused before it is decoded or sent', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/store');
  await expect(page.getByLabel('Store name')).toHaveValue('Dar Zellige Fès');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Update logo').click();
  // 20000 by 20000 is 400 megapixels, ten times the limit named in the message.
  await (
    await chooser
  ).setFiles({ name: 'bomb.png', mimeType: 'image/png', buffer: blankPng(20000, 20000) });
  await expect(
    page.getByText(
      'This picture is too large: it has more than 40 megapixels. Choose a smaller picture.',
    ),
  ).toBeVisible();
  // Checked after the refusal is on screen: a count of zero would also pass while the picture was
  // still being looked at.
  await expect(button(page, 'Logo selected')).toHaveCount(0);
});

test('help and legal links lead to the addresses the back end gives', async ({ page, context }) => {
  await signIn(page);
  await page.goto('/support-legal');
  await expect(page.getByText(/Notification preferences are managed by Vexolo/)).toBeVisible();
  // The sandbox's addresses are not real sites; the browser is answered in their place.
  await context.route('https://vexolo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Vendor terms</h1>' }),
  );
  // The link opens a new tab, reported as a `page` event of the context. That is also why the
  // route above is set on the context: one set on `page` would not cover the new tab.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Terms of service' }).click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(terms.url()).toBe('https://vexolo.test/legal/vendor-terms');
  // The app stays where it was, in its own tab.
  await expect(page).toHaveURL(/\/support-legal$/);
});

test('in a build whose writes are blocked, profile and store are read-only and say why', async ({
  page,
}) => {
  // The pages are opened by absolute address because a relative one would resolve against the
  // configured base URL and leave this build. The `!` relies on a build with this name being
  // listed.
  const origin = `http://127.0.0.1:${webBuilds.find((build) => build.name === 'writes-blocked')!.port}`;
  // Passing `undefined` keeps the default email and password while still reaching the fourth
  // parameter.
  await signIn(page, undefined, undefined, origin);
  await page.goto(`${origin}/profile`);
  await expect(
    page.getByText(
      'Production profile edits are read-only in this build. Rebuild with production writes enabled to save changes.',
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Your name')).not.toBeEditable();
  await expect(button(page, 'Save profile')).toHaveCount(0);

  await page.goto(`${origin}/store`);
  await expect(page.getByText('Production store edits are read-only in this build.')).toBeVisible();
  await expect(page.getByLabel('Store name')).not.toBeEditable();
  await expect(button(page, 'Update logo')).toHaveCount(0);
  await expect(button(page, 'Save store profile')).toHaveCount(0);
  // Signing in sends a write of its own, so the filter looks at the two account paths instead of
  // expecting no writes at all.
  const accountWrites = (await sandboxRequests()).filter(
    (request) =>
      request.method !== 'GET' &&
      ['/api/v1/vendor/profile', '/api/v1/vendor/store'].includes(request.path),
  );
  expect(accountWrites).toEqual([]);
});
