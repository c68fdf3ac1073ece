/*
 * Walks the product editor once per language and saves a picture of each stage under
 * e2e/artifacts. Each test builds its own draft with makeDraft while the app is still in English,
 * because that helper finds controls by their English labels. Only then is the locale stored, and
 * later page loads pick it up. From there buttons are found through the words table, and the
 * draft's id leads the walk back to the same product.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signIn } from './support/sandbox';
import { noisePng } from './support/testImages';

// Pictures of the product studio in the three languages, for review.

const words = {
  en: {
    save: 'Save & continue',
    next: 'Continue',
    preview: 'Preview',
    back: 'Back',
    addImage: 'Add image from gallery',
  },
  fr: {
    save: 'Enregistrer et continuer',
    next: 'Continuer',
    preview: 'Aperçu',
    back: 'Retour',
    addImage: 'Ajouter une image de la galerie',
  },
  ar: {
    save: 'حفظ ومتابعة',
    next: 'متابعة',
    preview: 'معاينة',
    back: 'رجوع',
    addImage: 'إضافة صورة من المعرض',
  },
} as const;

test.beforeEach(async () => {
  await resetSandbox();
});

/** A draft with a description, an image and a second variant, made through the English editor. */
async function makeDraft(page: Page): Promise<string> {
  await page.goto('/product-studio/create');
  await page.getByLabel('Product title').fill('Tadelakt candle holder');
  await page.getByLabel('Description').fill('Hand-polished lime plaster, made in Marrakech.');
  await page.getByLabel('Price (MAD)').fill('149,5');
  await page.getByRole('button', { name: 'Save draft & continue', exact: true }).click();
  await expect(page.getByText('Edit product')).toBeVisible();
  // Starts listening before the click and is awaited after it; a chooser that opened with nobody
  // listening would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add image from gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'tile.png', mimeType: 'image/png', buffer: noisePng(96, 96) });
  // Matches a shortened label such as "Image 3f2a…", with one to eight characters before the
  // ellipsis, so the walk moves on only once the image is listed.
  await expect(page.getByText(/^Image .{1,8}…$/)).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('New variant label').fill('Large');
  await page.getByRole('button', { name: 'Add variant' }).click();
  await expect(page.getByText('Large', { exact: true })).toBeVisible();
  const id = await page.evaluate(() =>
    window.localStorage.getItem('product_studio_draft_product_id_v1'),
  );
  // getItem gives null for a key that was never written; stopping here avoids opening
  // /product-studio/null/edit later.
  if (id === null) throw new Error('the draft id is remembered after a create');
  return id;
}

async function shoot(page: Page, name: string) {
  // Let snackbars and fades settle.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`product studio pages in ${locale}`, async ({ page }) => {
    // The eight pictures alone spend 8 × 700 ms = 5.6 s settling, on top of making a draft through
    // the screens.
    test.setTimeout(120_000);
    await signIn(page);
    const id = await makeDraft(page);
    // The callback runs in the browser and cannot see the test's variables, so locale is passed as
    // an argument.
    await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
    const w = words[locale];

    await page.goto('/product-studio');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await shoot(page, `product-studio-list-${locale}`);

    await page.goto('/product-studio/create');
    await shoot(page, `product-editor-create-${locale}`);

    await page.goto(`/product-studio/${id}/edit`);
    await expect(page.getByRole('button', { name: w.save, exact: true })).toBeEnabled();
    await shoot(page, `product-editor-basics-${locale}`);
    await page.getByRole('button', { name: w.save, exact: true }).click();
    await expect(page.getByRole('button', { name: w.addImage })).toBeVisible();
    await shoot(page, `product-editor-media-${locale}`);
    // Without exact, names match by substring regardless of case, and in all three languages the
    // "Continue" word is also part of the save button's text.
    await page.getByRole('button', { name: w.next, exact: true }).click();
    await shoot(page, `product-editor-variants-${locale}`);
    await page.getByRole('button', { name: w.next, exact: true }).click();
    await shoot(page, `product-editor-review-${locale}`);

    await page.getByRole('button', { name: w.preview, exact: true }).click();
    await expect(page).toHaveURL(/\/preview$/);
    await shoot(page, `product-preview-${locale}`);

    await page.goto(`/product-studio/${id}/edit`);
    // Found by position because the words table has no field labels. The change stays unsaved, so
    // Back is pressed on an edited form.
    await page.locator('input').first().fill('Tadelakt candle holder, tall');
    await page.getByRole('button', { name: w.back, exact: true }).click();
    await shoot(page, `product-editor-leave-${locale}`);
  });
}
