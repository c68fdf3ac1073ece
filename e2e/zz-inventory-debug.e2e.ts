/*
 * Signs in through the login form while printing console messages, failed requests and response
 * statuses. The listeners are attached before the first navigation so that its traffic is printed
 * too.
 */
import { test } from '@playwright/test';
test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  page.on('response', (r) => console.log('RESP', r.status(), r.url()));
  await page.goto('/login');
  await page.getByLabel(/email/i).fill('vendor@vexolo.test');
  await page.getByLabel(/password/i).fill('vexolo-sandbox-2026');
  await page.getByRole('button', { name: /sign in/i }).click();
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
});
