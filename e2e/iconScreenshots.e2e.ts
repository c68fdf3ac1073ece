/*
 * Compares drawn icons with the shared glyph table and photographs screens that use them, in three
 * languages. The gallery test reads path data from the page, so a wrong glyph or a covered logo
 * fails; the second test walks from the order list to one order and on to the inventory, mainly
 * for pictures.
 */
import { expect, test } from '@playwright/test';

import { iconGlyphs } from '../src/core/icons/iconGlyphs';
import { resetSandbox, signInWithLocale } from './support/sandbox';

// The icons drawn from their glyphs, photographed in the three languages for review, and the
// forward chevron checked to point the reading way.

const locales = ['en', 'fr', 'ar'] as const;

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
    // Forward is left in Arabic and right in English and French, so the expected path depends on
    // the language.
    await expect(chevron).toHaveAttribute(
      'd',
      iconGlyphs[locale === 'ar' ? 'chevron-left' : 'chevron-right'],
    );
    // The logo's storefront is drawn above its gradient tile, not hidden under it.
    const logo = page.getByRole('img', { name: /VEXOLO|فيكسولو/ }).first();
    // Asks the browser which element is topmost at the centre of the storefront path, then reads
    // the first path of the drawing it belongs to. If something else covers that point, or no path
    // is found, the result differs from the storefront glyph and the check fails.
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
    await signInWithLocale(page, locale);
    await page.goto('/orders');
    const firstCard = page.getByText(/^#VX-/).first();
    await expect(firstCard).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/icons-orders-${locale}.png` });

    await firstCard.click();
    // The address must have gained one segment after /orders/, so the picture cannot show the list
    // by mistake.
    await expect(page).toHaveURL(/\/orders\/[^/]+$/);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/icons-order-detail-${locale}.png` });

    await page.goto('/inventory');
    await expect(page.getByTestId('vendor-bottom-navigation-bar')).toBeVisible();
    // The navigation bar says nothing about the products, so they get a fixed pause before the
    // picture.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/icons-inventory-${locale}.png` });
  });
}
