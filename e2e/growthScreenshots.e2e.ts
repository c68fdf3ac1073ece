/*
 * Photographs the analytics page from top to bottom in three languages, with one picture of a
 * chart tooltip. The steps share one pointer and one scroll position, so their order decides what
 * each picture shows.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox, signInWithLocale } from './support/sandbox';

// Pictures of the analytics page in each language, for review.

test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`the analytics page in ${locale}`, async ({ page }) => {
    await signInWithLocale(page, locale);
    await page.goto('/growth');
    // Charts are found by a digit in their accessible name, Western or Arabic-Indic, so the same
    // search works in each language. A path inside the drawing shows that the chart has been
    // rendered.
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
    // A chart that is not visible has no box; the tooltip picture is then skipped and the rest
    // goes on.
    if (box !== null) {
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5);
      await page.mouse.down();
      // With x 20 and width 350 the press is at 230 and the drag ends at 265. The picture is taken
      // before the button is released.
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
