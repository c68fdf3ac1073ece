/*
 * Opens two web builds, one with an emulator API URL and one with a valid one, and checks that the
 * first stops at the configuration error while the second starts the app.
 */
import { expect, test } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';

const emulatorUrlBuild = webBuilds.find((build) => build.name === 'emulator-url')!;

test('a build with an emulator API URL shows only the configuration error', async ({ page }) => {
  // This build listens on its own port, so the full address is needed; a relative one would open
  // the default build. The heading may be in either language.
  await page.goto(`http://127.0.0.1:${emulatorUrlBuild.port}/`);
  await expect(
    page.getByText('Configuration Error').or(page.getByText('خطأ في الإعداد')),
  ).toBeVisible();
  await expect(
    page.getByText('Release builds cannot use emulator or local API URLs.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText(/VEXOLO_API_BASE_URL=https:\/\/vexolo\.com/)).toBeVisible();
});

test('a build with a valid API URL starts the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Configuration Error')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();
});
