/*
 * Checks that a failed refresh leaves the loaded content on screen and adds a notice, on several
 * pages and in three languages. A test first opens a page and lets its requests settle, then makes
 * the next read of its source fail and presses Refresh. That order matters, because the fault
 * works for a single request.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxControl, signIn, signInWithLocale } from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The anchors demand that the notice is the whole text of its element, and any two-digit hours and
 * minutes fit. The keys define the locales the table below may use.
 */
const NOTICES = {
  en: /^Could not refresh\. Showing what was loaded at \d\d:\d\d\.$/,
  fr: /^Actualisation impossible\. Affichage des données chargées à \d\d:\d\d\.$/,
  ar: /^تعذر التحديث\. عرض ما تم تحميله في \d\d:\d\d\.$/,
} as const;
const REFRESH = { en: 'Refresh', fr: 'Actualiser', ar: 'تحديث' } as const;
type Locale = keyof typeof NOTICES;

/** Opens `path` and waits until its source has answered and the page has stopped asking. */
async function openLoaded(page: Page, path: string, api: string) {
  // Set up before the navigation so that a quick answer is not missed. Only the path is compared,
  // so an address with a query such as ?page=1 matches as well.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === api && response.ok(),
  );
  await page.goto(path);
  await answered;
  // A page may ask again as it mounts (a source prefetched at sign-in): that ask must not take
  // the fault armed for the vendor's refresh.
  await page.waitForLoadState('networkidle');
}

/**
 * Expects a page with no requests under way, since any GET of `api` would use up the fault. It
 * returns when the 500 has arrived, which may be before the page shows it.
 */
async function failNextRefresh(page: Page, api: string, locale: Locale) {
  await sandboxControl('faults', { body: { method: 'GET', path: api, status: 500, count: 1 } });
  const failed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === api && response.status() === 500,
  );
  await page.getByRole('button', { name: REFRESH[locale], exact: true }).first().click();
  await failed;
}

/**
 * Test name, page address, source to fail and locale. The name and locale form the test title,
 * which must be unique in a file, so a pair may appear only once.
 */
const pages: [string, string, string, Locale][] = [
  ['Growth', '/growth', '/api/v1/vendor/growth', 'en'],
  ['Product Studio', '/product-studio', '/api/v1/vendor/products', 'en'],
  ['Product Studio', '/product-studio', '/api/v1/vendor/products', 'fr'],
  ['Product Studio', '/product-studio', '/api/v1/vendor/products', 'ar'],
  ['Payout Center', '/payments', '/api/v1/vendor/payments', 'en'],
  ['Alerts', '/notifications', '/api/v1/vendor/notifications', 'en'],
  ['Inventory', '/inventory', '/api/v1/vendor/inventory', 'en'],
  ['Finance', '/finance', '/api/v1/vendor/finance', 'ar'],
];

for (const [name, path, api, locale] of pages) {
  test(`${name} (${locale}): a failed refresh keeps what was shown and says since when`, async ({
    page,
  }) => {
    await signInWithLocale(page, locale);
    await openLoaded(page, path, api);
    // Taken before the failure, as the reference for what has to survive it.
    const shown = await page.locator('body').innerText();
    await failNextRefresh(page, api, locale);
    const notice = page.getByText(NOTICES[locale]);
    await expect(notice).toBeVisible();
    // The notice must sit in a polite live region, so that screen readers announce it without
    // interrupting.
    await expect(page.getByRole('status').filter({ hasText: NOTICES[locale] })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    // The earlier content stays: its longest lines are all still there.
    const longest = shown
      .split('\n')
      .map((line) => line.trim())
      .sort((a, b) => b.length - a.length)
      .slice(0, 5);
    const after = await page.locator('body').innerText();
    // The five longest lines are used because a short one, such as a single digit, could turn up
    // anywhere in the text by chance.
    for (const line of longest) expect(after).toContain(line);

    // The fault is spent: the next refresh succeeds and the notice goes.
    await page.getByRole('button', { name: REFRESH[locale], exact: true }).first().click();
    // The locator is evaluated afresh, so this waits until the notice has left the page.
    await expect(notice).toHaveCount(0);
  });
}

test("the dashboard's partial-failure notice names the dashboard's own source", async ({
  page,
}) => {
  await signIn(page);
  await openLoaded(page, '/dashboard', '/api/v1/vendor/dashboard');
  // Seen before and after the failure, the balance shows that the section kept its content.
  await expect(page.getByText('Available balance')).toBeVisible();
  await failNextRefresh(page, '/api/v1/vendor/dashboard', 'en');
  await expect(page.getByText('Some sections could not refresh (dashboard).')).toBeVisible();
  await expect(page.getByText('Available balance')).toBeVisible();
});
