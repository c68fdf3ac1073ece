import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_PASSWORD } from './support/sandbox';

// Pictures of the analytics page in each language, for review.

/** Signs in whatever the page's language, by the fields' places rather than their names. */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/login');
  await page.locator('input').first().fill(email);
  await page.locator('input[type="password"]').fill(SANDBOX_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`the analytics page in ${locale}`, async ({ page }) => {
    await page.addInitScript(
      (code) => window.localStorage.setItem('vendor_app_locale', code),
      locale,
    );
    await signIn(page, 'vendor@vexolo.test');
    await page.goto('/growth');
    await expect(
      page
        .getByRole('img', { name: /[0-9\u0660-\u0669]/ })
        .first()
        .locator('svg path')
        .first(),
    ).toBeAttached();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/growth-top-${locale}.png` });
    // A touch on the revenue chart shows its tooltip.
    const chart = page.getByRole('img', { name: /[0-9\u0660-\u0669]/ }).first();
    const box = await chart.boundingBox();
    if (box !== null) {
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.5, { steps: 4 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/growth-tooltip-${locale}.png` });
      await page.mouse.up();
    }
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/growth-middle-${locale}.png` });
    await page
      .getByRole('img', { name: /[0-9\u0660-\u0669]/ })
      .nth(3)
      .screenshot({ path: `e2e/artifacts/growth-bars-${locale}.png`, scale: 'device' });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/growth-bottom-${locale}.png` });
  });
}
