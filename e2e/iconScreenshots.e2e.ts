import { expect, test, type Page } from '@playwright/test';

import { mdiGlyphs } from '../scripts/generateIconGlyphs';
import { mdiExportName } from '../scripts/iconNamesIn';
import { iconGlyphs } from '../src/core/icons/iconGlyphs';
import { orderIn } from './support/seededRecords';
import { resetSandbox, signIn, signInWithLocale } from './support/sandbox';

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

/** The glyphs of the icons drawn on the page (the app's icons are 24 × 24 SVG elements). */
const drawnGlyphs = (page: Page) =>
  page
    .locator('svg[viewBox="0 0 24 24"] > path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));

/**
 * The shell's tabs, then pages whose code, and the glyphs only that code names, load on first
 * use; each with an icon whose glyph comes with its code (none where the code loaded at start
 * names them all).
 */
const lazyPages: readonly (readonly [string, string | null])[] = [
  ['/dashboard', null],
  ['/inventory', null],
  ['/notifications', null],
  ['/more', null],
  ['/product-studio', 'plus'],
  ['/product-studio/create', null],
  ['/finance', 'download'],
  ['/payments', 'credit-card-outline'],
  ['/profile', null],
  ['/store', 'image-outline'],
  ['/security', null],
  ['/support-legal', 'file-document-outline'],
  ['/orders', null],
];

/** Pages a signed-out vendor opens, whose code comes with the signed-in pages'. */
const signedOutLazyPages: readonly (readonly [string, string])[] = [
  ['/forgot-password', 'email-outline'],
  ['/reset-password', 'key-outline'],
];

test('every page draws its icons, those loaded on first use with glyphs that come with their code', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('has no glyph')) missing.push(message.text());
  });
  await page.goto('/login');
  await expect.poll(async () => (await drawnGlyphs(page)).length).toBeGreaterThan(0);
  expect(await drawnGlyphs(page)).not.toContain('');
  for (const [path, ownIcon] of signedOutLazyPages) {
    await page.goto(path);
    await expect.poll(() => drawnGlyphs(page)).toContain(mdiGlyphs[mdiExportName(ownIcon)]);
    expect(await drawnGlyphs(page), path).not.toContain('');
  }
  await signIn(page);
  const shippedOrder = await orderIn('shipped');
  for (const [path, ownIcon] of lazyPages) {
    await page.goto(path);
    await expect.poll(async () => (await drawnGlyphs(page)).length).toBeGreaterThan(0);
    if (ownIcon !== null) {
      await expect.poll(() => drawnGlyphs(page)).toContain(mdiGlyphs[mdiExportName(ownIcon)]);
    }
    expect(await drawnGlyphs(page), path).not.toContain('');
  }

  await page.goto(`/orders/${shippedOrder.id}`);
  await page.getByTestId('packing-slip-action').click();
  await expect(page.getByTestId('packing-slip').filter({ visible: true })).toBeVisible();
  await expect.poll(() => drawnGlyphs(page)).toContain(mdiGlyphs.mdiPrinterOutline);
  expect(await drawnGlyphs(page)).not.toContain('');
  expect(missing).toEqual([]);
});
