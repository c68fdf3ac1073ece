import { expect, test } from '@playwright/test';

import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { resetSandbox, SANDBOX_PASSWORD } from './support/sandbox';

// Pictures, for review, of what the accessibility work changed on screen in the third language
// (the scan takes English and Arabic): filter chips, stock badges, the tab bar, a keyboard focus.

const fr = AppLocalizationsFr;

test('filter chips, badges, tab bar and keyboard focus in French', async ({ page }) => {
  await resetSandbox();
  await page.addInitScript(() => window.localStorage.setItem('vendor_app_locale', 'fr'));
  await page.goto('/login');
  await page.getByRole('textbox', { name: fr.emailLabel, exact: true }).fill('vendor@vexolo.test');
  await page.getByRole('textbox', { name: fr.passwordLabel, exact: true }).fill(SANDBOX_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);

  await page.goto('/orders');
  await page.getByRole('button', { name: fr.ordersFilterPending, exact: true }).click();
  await expect(
    page.getByRole('button', { name: fr.ordersFilterPending, pressed: true }),
  ).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/a11y-orders-chips-fr.png' });

  await page.goto('/inventory');
  await expect(
    page.getByRole('button', { name: fr.inventoryProductActions }).first(),
  ).toBeVisible();
  await page.waitForTimeout(800);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.screenshot({ path: 'e2e/artifacts/a11y-inventory-fr.png' });
});
