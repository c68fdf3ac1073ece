/*
 * Takes screenshots of the login, dashboard, orders and pending-account screens in English and
 * Arabic. Checks on address and elements run before the pictures, but the images themselves are
 * not compared with anything.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, signInByPlace } from './support/sandbox';

// Pictures of the first screens in both reading directions, for review.

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'ar'] as const) {
  test(`sign-in, shell and lifecycle screens in ${locale}`, async ({ page }) => {
    // Runs before the page's own scripts on every load, so the app finds the locale at its first
    // read.
    await page.addInitScript(
      (code) => window.localStorage.setItem('vendor_app_locale', code),
      locale,
    );
    await page.goto('/login');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    // Found by type, since its label changes with the language.
    await expect(page.locator('input[type="password"]')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/sign-in-${locale}.png` });

    await signInByPlace(page, 'vendor@vexolo.test');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
    // The checks above do not wait for content or movement to settle; this pause does, so the
    // picture is not taken halfway.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/shell-${locale}.png` });

    // Positions count from zero, so this is the second tab, Orders. Its translated name would
    // differ between the two runs.
    await page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab').nth(1).click();
    await expect(page).toHaveURL(/\/orders$/);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/shell-orders-${locale}.png` });

    // Forget the sign-in wherever it is kept: the tab's session, or the lasting store.
    await page.evaluate(() => {
      // localStorage is left alone, as it holds the chosen locale.
      window.sessionStorage.clear();
      return indexedDB
        .databases()
        .then((all) => all.forEach((db) => db.name && indexedDB.deleteDatabase(db.name)));
    });
    await signInByPlace(page, 'pending@vexolo.test');
    await expect(page).toHaveURL(/\/lifecycle\/pending$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/lifecycle-pending-${locale}.png` });
  });
}
