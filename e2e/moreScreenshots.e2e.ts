import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signIn } from './support/sandbox';

// Pictures of the More tab and the account pages in the three languages, for review.

const pages = ['/more', '/profile', '/store', '/security', '/support-legal', '/language'] as const;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`More and account pages in ${locale}`, async ({ page }) => {
    // The shared sign-in speaks English; the language is chosen afterwards, as a vendor would.
    await signIn(page);
    await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
    for (const path of pages) {
      await page.goto(path);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await settle(page);
      const name = path.slice(1);
      await page.screenshot({ path: `e2e/artifacts/${name}-${locale}.png`, fullPage: true });
    }
  });
}
