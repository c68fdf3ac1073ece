/*
 * Prints the text direction and alignment of the profile page's inputs under the Arabic locale.
 */
import { test } from '@playwright/test';
import { resetSandbox, signIn } from './support/sandbox';
test('debug', async ({ page }) => {
  await resetSandbox();
  await signIn(page);
  // Stored before the navigation, so that the profile page loads with the locale already in place.
  await page.evaluate(() => window.localStorage.setItem('vendor_app_locale', 'ar'));
  await page.goto('/profile');
  await page.waitForTimeout(2000);
  const info = await page.locator('input').evaluateAll((els) => els.map((e) => ({ dir: e.getAttribute('dir'), style: e.getAttribute('style'), ta: getComputedStyle(e).textAlign, d: getComputedStyle(e).direction })));
  console.log(JSON.stringify(info, null, 1));
});
