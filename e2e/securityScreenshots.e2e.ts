/*
 * Takes two pictures per language of states that need setting up: a reset form filled from its
 * address, and a sign-out during which IndexedDB deletes throw.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, SANDBOX_PASSWORD } from './support/sandbox';

// Pictures of the reset page opened from a link and of the sign-out notice, for review.

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`reset link and sign-out notice in ${locale}`, async ({ page }) => {
    await page.addInitScript(
      (code) => window.localStorage.setItem('vendor_app_locale', code),
      locale,
    );
    await page.goto('/reset-password?token=abc123&email=vendor%40vexolo.test');
    // The pattern is anchored at the end, so an address still carrying ?token= would not match;
    // the token must now be in the field instead.
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.locator('input').first()).toHaveValue('abc123');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/reset-from-link-${locale}.png` });

    await page.goto('/login');
    await page.locator('input').first().fill('pending@vexolo.test');
    await page.locator('input[type="password"]').fill(SANDBOX_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/lifecycle\/pending$/);
    // The patch lives in the loaded page and a full load would undo it, so sign-out has to follow
    // without another goto.
    await page.evaluate(() => {
      IDBObjectStore.prototype.delete = () => {
        throw new DOMException('The disk is full.', 'QuotaExceededError');
      };
    });
    await page.getByRole('button').last().click();
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/sign-out-kept-entry-${locale}.png` });
  });
}
