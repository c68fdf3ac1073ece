import { expect, test, type Page } from '@playwright/test';

import { iconGlyphs } from '../src/core/icons/iconGlyphs';
import { resetSandbox, SANDBOX_PASSWORD } from './support/sandbox';

// The icons drawn from their glyphs, photographed in the three languages for review, and the
// forward chevron checked to point the reading way.

const locales = ['en', 'fr', 'ar'] as const;

/** Signs in through the sign-in screen in `locale`, whose labels are not English. */
async function signInIn(page: Page, locale: string): Promise<void> {
  await page.addInitScript(
    (code) => window.localStorage.setItem('vendor_app_locale', code),
    locale,
  );
  await page.goto('/login');
  await page.locator('input').first().fill('vendor@vexolo.test');
  await page.locator('input[type="password"]').fill(SANDBOX_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of locales) {
  test(`shared icons in ${locale}: the forward chevron points the reading way`, async ({
    page,
  }) => {
    await page.goto(`/dev/gallery?lang=${locale}`);
    const tile = page.getByTestId('widget-gallery').getByRole('button').first();
    const chevron = tile.locator('svg path').last();
    await expect(chevron).toHaveAttribute(
      'd',
      iconGlyphs[locale === 'ar' ? 'chevron-left' : 'chevron-right'],
    );
    // The logo's storefront is drawn above its gradient tile, not hidden under it.
    const logo = page.getByRole('img', { name: /VEXOLO|فيكسولو/ }).first();
    const onTop = await logo.evaluate((element) => {
      const box = element.querySelector('svg:last-of-type path')?.getBoundingClientRect();
      if (box === undefined) return null;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('svg')?.querySelector('path')?.getAttribute('d') ?? null;
    });
    expect(onTop).toBe(iconGlyphs.storefront);
    await page.screenshot({ path: `e2e/artifacts/icons-gallery-${locale}.png` });
  });

  test(`orders, an order and the inventory with their icons in ${locale}`, async ({ page }) => {
    await signInIn(page, locale);
    await page.goto('/orders');
    const firstCard = page.getByText(/^#VX-/).first();
    await expect(firstCard).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/icons-orders-${locale}.png` });

    await firstCard.click();
    await expect(page).toHaveURL(/\/orders\/[^/]+$/);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/icons-order-detail-${locale}.png` });

    await page.goto('/inventory');
    await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/icons-inventory-${locale}.png` });
  });
}
