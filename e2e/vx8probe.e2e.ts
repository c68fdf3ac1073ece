/*
 * Opens the start page, echoes its console messages and uncaught errors, then prints the address
 * and saves a screenshot.
 */
import { test } from '@playwright/test';

test('probe', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto('/');
  await page.waitForTimeout(4000);
  console.log('url', page.url());
  await page.screenshot({ path: 'e2e/artifacts/probe-start.png' });
});
