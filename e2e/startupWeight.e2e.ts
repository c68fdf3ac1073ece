/*
 * Browser tests of what the web app fetches and when: fonts, the release check, the favicon and
 * the script that holds the signed-in pages. Listeners collect traffic while a test acts as a
 * user, and the collected list is judged once the page has visibly settled. A listener hears only
 * what happens after it is attached, so it goes on before the navigation it is meant to watch. The
 * sandbox keeps its request log and planted faults outside the browser, hence the reset before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import { resetSandbox, sandboxControl, sandboxRequests, signIn } from './support/sandbox';

/**
 * The `!` only satisfies the type checker: without a build of this name, the test that reads
 * `.port` fails.
 */
const emulatorUrlBuild = webBuilds.find((build) => build.name === 'emulator-url')!;

/** Every file the page asks for from now on. */
function recordRequests(page: Page): string[] {
  // The caller gets this same array back, and it keeps growing, so read it at the end of a test.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Only the pathname is matched: `/a/icons.woff2?v=3` counts, while a `.ttf` inside a query string
 * does not.
 */
const fontFiles = (urls: readonly string[]) =>
  urls.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(new URL(url).pathname));

test.beforeEach(async () => {
  await resetSandbox();
});

test('no icon font is downloaded: the tabs, cards and chips draw their icons as SVG', async ({
  page,
}) => {
  const urls = recordRequests(page);
  await signIn(page);
  const bar = page.getByTestId('vendor-bottom-navigation-bar');
  await expect(bar.locator('svg path')).toHaveCount(5);

  await bar.getByRole('tab', { name: 'Orders' }).click();
  // The selected status chip's tick and the timeline steps of the first card.
  await expect(page.getByText(/^#VX-/).first()).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'All', exact: true }).locator('svg path'),
  ).toHaveCount(1);

  await bar.getByRole('tab', { name: 'Inventory' }).click();
  await expect(page.getByRole('heading', { name: 'Inventory' })).toBeVisible();
  // An empty list proves something only after the icons are drawn, so this follows the waits on
  // each screen.
  expect(fontFiles(urls)).toEqual([]);
  expect(urls.filter((url) => url.includes('firebase'))).toEqual([]);
});

test('the configuration-error app draws its icon without a font', async ({ page }) => {
  const urls = recordRequests(page);
  // A full address, because this build is served on a port of its own.
  await page.goto(`http://127.0.0.1:${emulatorUrlBuild.port}/`);
  await expect(
    page.getByText('Configuration Error').or(page.getByText('خطأ في الإعداد')),
  ).toBeVisible();
  await expect(page.locator('svg path')).toHaveCount(1);
  expect(fontFiles(urls)).toEqual([]);
});

test('the release check runs once at start, not again and again', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // Long enough for a few round trips of a check that repeated itself.
  await page.waitForTimeout(1500);
  const releaseChecks = async () =>
    (await sandboxRequests()).filter((request) => request.path === '/api/v1/mobile/releases')
      .length;
  // Exactly one: a check that failed to run would be caught here too.
  expect(await releaseChecks()).toBe(1);
});

test('the favicon the browser asks for is an icon, not the page', async ({ page }) => {
  const favicons: { status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/favicon.ico')
      favicons.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
  });
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // Asked for directly because a browser may skip the icon; this request does not pass through the
  // page's listener.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An icon file begins with reserved 0, type 1 (icon).
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  // Holds for an empty list too, so the direct request above carries the test when the browser
  // asked for no icon.
  expect(favicons.every((answer) => answer.type === 'image/x-icon')).toBe(true);
});

test('the signed-in pages come down after the sign-in form paints, not in front of it', async ({
  page,
}) => {
  const pagesChunk = /\/signedInPages-[0-9a-f]+\.js$/;
  const urls = recordRequests(page);
  await page.goto('/login');
  // The HTML as served, not the live DOM, where the app may since have added script tags.
  const html = await (await page.request.get('/login')).text();
  expect(html).not.toMatch(/signedInPages-/);
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  // While the vendor types, with no tap on the tab.
  await expect.poll(() => urls.some((url) => pagesChunk.test(new URL(url).pathname))).toBe(true);
});

test('a stored session is checked while its first tab and the data of that tab come down', async ({
  page,
}) => {
  await signIn(page);
  // Planted after signing in, so that the single delayed answer is kept for the reload below.
  await sandboxControl('faults', {
    body: { method: 'GET', path: '/api/v1/auth/me', delayMs: 1500, count: 1 },
  });
  const seenBeforeCheck: string[] = [];
  let checked = false;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v1/auth/me') checked = true;
  });
  // Paths are kept only until the session's answer arrives; the 1.5 second delay gives early
  // requests room to show.
  page.on('request', (request) => {
    if (!checked) seenBeforeCheck.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
  // By the time the bar shows, the session must have been answered.
  expect(checked).toBe(true);
  expect(seenBeforeCheck.some((path) => /\/signedInPages-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(seenBeforeCheck).toContain('/api/v1/vendor/dashboard');
});
