/*
 * Checks the widget gallery's reading direction in Arabic and English and takes a full picture of
 * each. The language comes from the address. In Arabic the money text is also measured as drawn,
 * because correct text content alone would not show that its parts kept their left-to-right order.
 */
import { expect, test, type Page } from '@playwright/test';

/** The gallery scrolls inside the page, so the picture is taken with a viewport as tall as its content. */
async function screenshotWholeGallery(page: Page, path: string): Promise<void> {
  const height = await page
    .getByTestId('widget-gallery')
    .evaluate((element) => (element.firstElementChild ?? element).scrollHeight);
  // The viewport never gets shorter than 844: content 600 high still gets 844, content 2100 high
  // gets 2100.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
  await page.screenshot({ path, fullPage: true });
}

/** Left edges of the currency code and of the first digit, as drawn on the page. */
async function moneyGlyphPositions(page: Page): Promise<{ code: number; digits: number }> {
  // Runs inside the page and hands back plain numbers. It measures the first text node, so code
  // and amount must share that node.
  return page.getByTestId('gallery-money').evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (node === null || node.textContent === null) throw new Error('the money row has no text');
    const left = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect().left;
    };
    // In "MAD 1,234.50" the first digit is at index 4, so the ranges cover 0–3 and 4–5. Without a
    // digit the index is -1 and setting the range throws.
    const firstDigit = node.textContent.search(/\d/);
    return { code: left(0, 3), digits: left(firstDigit, firstDigit + 1) };
  });
}

test('the gallery in Arabic lays the page out right to left, money staying left to right', async ({
  page,
}) => {
  await page.goto('/dev/gallery?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  const money = page.getByTestId('gallery-money');
  await expect(money).toHaveText('MAD 1,234.50');
  expect(await money.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  const { code, digits } = await moneyGlyphPositions(page);
  // A smaller left edge means the code is drawn to the left of the amount.
  expect(code).toBeLessThan(digits);

  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  await screenshotWholeGallery(page, 'e2e/artifacts/gallery-ar.png');
});

test('the gallery in English reads left to right', async ({ page }) => {
  await page.goto('/dev/gallery?lang=en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('gallery-money')).toHaveText('MAD 1,234.50');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await screenshotWholeGallery(page, 'e2e/artifacts/gallery-en.png');
});
