/*
 * Layout tests for the signed-in pages in English and Arabic. Each test sets the window size
 * before signing in, then opens pages by address and measures them as the browser laid them out.
 * Column widths are read inside the page by one helper and judged by another, which waits for the
 * network to go quiet first. Screenshots are saved along the way under names that carry the page,
 * width and language, so runs of the loops do not overwrite one another.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signInWithLocale } from './support/sandbox';

// One content column on every signed-in page of a wide window, the rail beside the pages above
// the shell, and the web's "Refresh" in the app bar.

const readableWidth = 720;
const REFRESH = { en: 'Refresh', ar: 'تحديث' } as const;
/**
 * Index 0 is the dashboard's tab and index 1 is the one for "More", in both languages.
 */
const TABS = { en: ['Dashboard', 'More'], ar: ['لوحة التحكم', 'المزيد'] } as const;

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The widths of the visible parts of the page held to the content column (the rail excluded), and
 * the widest visible card or button of the page.
 */
async function contentWidths(page: Page): Promise<{ columns: number[]; widestControl: number }> {
  // The callback runs in the browser and cannot see this module's constants, so the width is
  // passed in as `limit`.
  return page.evaluate((limit) => {
    const rail = document.querySelector('[data-testid="vendor-navigation-rail"]');
    // Only the horizontal position is compared with the window: a part below the fold counts, one
    // parked off to the side does not.
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
    };
    // Without a rail in the document, nothing is excluded.
    const inPage = (element: Element) => rail === null || !rail.contains(element);
    // A column is recognised by its computed max-width of exactly 720px, then its real width is
    // reported. One squeezed to 700 is therefore still found, and fails the comparison in
    // `expectOneColumn`.
    const columns = [...document.querySelectorAll('main *')]
      .filter((element) => inPage(element) && visible(element))
      .filter((element) => getComputedStyle(element).maxWidth === `${limit}px`)
      .map((element) => Math.round(element.getBoundingClientRect().width));
    // The leading 0 is the answer for a page without controls, where Math.max would otherwise give
    // -Infinity.
    const widestControl = Math.max(
      0,
      ...[...document.querySelectorAll('main [role="button"], main button')]
        .filter((element) => inPage(element) && visible(element))
        .map((element) => element.getBoundingClientRect().width),
    );
    return { columns, widestControl };
  }, readableWidth);
}

async function expectOneColumn(page: Page, name: string) {
  // Content that arrives late could still change the widths, so measuring waits for it.
  await page.waitForLoadState('networkidle');
  const { columns, widestControl } = await contentWidths(page);
  // With no column found, the loop below would pass without checking anything.
  expect(columns.length, `${name}: a content column`).toBeGreaterThan(0);
  // Equality needs a window with room for the full 720, such as the 1366 used here. Column widths
  // come rounded, so 719.6 passes; the widest control is compared unrounded.
  for (const width of columns) expect(width, `${name}: column width`).toBe(readableWidth);
  expect(widestControl, `${name}: widest control`).toBeLessThanOrEqual(readableWidth);
}

// Each language registers three tests: the column walk and the "Refresh" test at two window sizes.
for (const locale of ['en', 'ar'] as const) {
  test(`1366 wide in ${locale}: every page keeps to the one content column, the pages from More beside the rail`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signInWithLocale(page, locale);
    const rail = page.getByTestId('vendor-navigation-rail');
    // Locators are looked up afresh at each use, so `rail` and `tab` stay valid across the page
    // loads below.
    const tab = (name: string) => rail.getByRole('tab', { name, exact: true });
    await expect(page.getByTestId('dashboard-kpi-balance')).toBeVisible();
    await expectOneColumn(page, 'dashboard');
    await page.screenshot({ path: `e2e/artifacts/wide-dashboard-1366-${locale}.png` });

    for (const [path, name] of [
      ['/inventory', 'inventory'],
      ['/notifications', 'alerts'],
      ['/more', 'more'],
    ] as const) {
      await page.goto(path);
      await expect(rail).toBeVisible();
      await expectOneColumn(page, name);
      await page.screenshot({ path: `e2e/artifacts/wide-${name}-1366-${locale}.png` });
    }

    for (const path of ['/finance', '/profile', '/store', '/security', '/support-legal']) {
      await page.goto(path);
      await expect(rail).toBeVisible();
      // The page belongs to "More", which the rail marks.
      await expect(tab(TABS[locale][1])).toHaveAttribute('aria-selected', 'true');
      await expectOneColumn(page, path);
      if (path === '/finance') {
        await page.screenshot({ path: `e2e/artifacts/wide-finance-1366-${locale}.png` });
      }
    }

    // The rail leaves the page for the tab chosen.
    await tab(TABS[locale][0]).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-kpi-balance')).toBeVisible();
  });

  for (const { width, height } of [
    { width: 1366, height: 900 },
    { width: 390, height: 844 },
  ]) {
    test(`${width} wide in ${locale}: "Refresh" sits in the app bar, labelled, and reloads`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await signInWithLocale(page, locale);
      // On a phone, Finance's bar holds its payout link, so the page is left out there.
      const pages = [
        width > 600 ? ['/finance', '/api/v1/vendor/finance'] : ['/growth', '/api/v1/vendor/growth'],
        ['/inventory', '/api/v1/vendor/inventory'],
        ['/notifications', '/api/v1/vendor/notifications'],
      ] as const;
      for (const [path, api] of pages) {
        await page.goto(path);
        await page.waitForLoadState('networkidle');
        const refresh = page.getByRole('button', { name: REFRESH[locale], exact: true });
        // Waits for the button, and fails if the page offers a second one with the same name.
        await expect(refresh).toHaveCount(1);
        // Labelled where the bar has room; a narrow window's bar names its icon instead.
        if (width > 600) await expect(refresh).toContainText(REFRESH[locale]);
        else await expect(refresh).toHaveAttribute('aria-label', REFRESH[locale]);
        // In the bar beside the page's title, not in a row of its own above the list.
        const box = await refresh.boundingBox();
        const title = await page
          .getByRole('heading', { level: 1 })
          .filter({ visible: true })
          .first()
          .boundingBox();
        // boundingBox gives null for an element that is not visible, which would leave nothing to
        // compare.
        if (box === null || title === null) throw new Error('app bar not laid out');
        // Vertical centres are compared, since the heights may differ. A button at y 12 and 40
        // high has its centre at 32, a title at y 16 and 28 high at 30: 2 apart, within the 8
        // allowed.
        expect(
          Math.abs(box.y + box.height / 2 - (title.y + title.height / 2)),
          `${path}: Refresh beside the title`,
        ).toBeLessThanOrEqual(8);
        // Listening starts before the click, or a quick request could be missed. The first load's
        // requests have settled by now, so the one caught comes from the button; query strings are
        // ignored.
        const asked = page.waitForRequest((request) => new URL(request.url()).pathname === api);
        await refresh.click();
        await asked;
        // The path's slash becomes the dash in the name: `/finance` gives
        // `refresh-finance-1366-en.png`.
        await page.screenshot({
          path: `e2e/artifacts/refresh${path.replace('/', '-')}-${width}-${locale}.png`,
        });
      }
    });
  }
}

test('1366 wide: a notice keeps to a readable width', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await signInWithLocale(page, 'en');
  await page.goto('/profile');
  await page.getByLabel('Support phone').fill('+212 600 111 222');
  await page.getByRole('button', { name: 'Save profile', exact: true }).click();
  const notice = page.getByTestId('app-notice');
  await expect(notice).toContainText('Profile saved.');
  const box = await notice.boundingBox();
  if (box === null) throw new Error('notice not laid out');
  // Rules out a collapsed box, which would pass the upper limit.
  expect(box.width).toBeGreaterThan(0);
  expect(box.width).toBeLessThanOrEqual(readableWidth);
  await page.screenshot({ path: 'e2e/artifacts/wide-notice-1366-en.png' });
});
