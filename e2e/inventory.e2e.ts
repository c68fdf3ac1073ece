/*
 * Exercises the inventory page from search to saved stock, in a browser against the sandbox back
 * end. The stock tests compare two sides: the message or total the vendor sees, and the PATCH
 * requests the sandbox recorded. The helpers find a card by its title, open it and save a level,
 * while variant ids are read through the API because the page shows only labels. Resetting the
 * sandbox before each test brings back the seeded levels that the expected totals rest on.
 */
import { expect, test, type Page } from '@playwright/test';

import { webBuilds } from '../scripts/webBuilds';
import { resetSandbox, sandboxRequests, signIn, vendorApiGet } from './support/sandbox';

/**
 * Only the fields the id lookup reads.
 */
type InventoryItem = { id: number; title: string; variants: { id: number; label: string }[] };

/** The back end's id of a seeded variant, read through the API as the vendor. */
async function variantId(productTitle: string, variantLabel: string): Promise<string> {
  const inventory = await vendorApiGet<{ items: InventoryItem[] }>('/api/v1/vendor/inventory');
  const variant = inventory.items
    .find((item) => item.title === productTitle)
    ?.variants.find((candidate) => candidate.label === variantLabel);
  // Reached when the product is missing as well as when the variant is, as the optional chain
  // gives undefined for both.
  if (variant === undefined)
    throw new Error(`no seeded variant ${variantLabel} of ${productTitle}`);
  return String(variant.id);
}

/**
 * Keeps only writes to single variants, so page loads and the lookup in variantId do not count.
 */
async function stockPatches() {
  return (await sandboxRequests()).filter(
    (request) =>
      request.method === 'PATCH' && request.path.startsWith('/api/v1/vendor/inventory/variants/'),
  );
}

async function openInventory(page: Page) {
  await signIn(page);
  await page.goto('/inventory');
  await expect(page.getByText('Inventory', { exact: true }).first()).toBeVisible();
}

/**
 * Titles go into a regular expression, so characters with a meaning there get a backslash: "a.b"
 * becomes "a\.b" and no longer matches "axb".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The tappable summary of a product card; its name is everything it shows. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
/**
 * Exact, because by default a name matches on any part of it, and "All" could then hit other
 * buttons.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Clicks the card once to open it, so the card must be closed beforehand. The field is found by
 * the variant's label alone: two open cards with the same label would make the locator ambiguous,
 * and Playwright would throw.
 */
async function setStock(page: Page, productTitle: string, variantLabel: string, quantity: string) {
  await card(page, productTitle).click();
  const input = page.getByLabel(`Current stock, ${variantLabel}`);
  await input.fill(quantity);
  await page.getByRole('button', { name: `Save stock of ${variantLabel}` }).click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('search on the title and the three chips', async ({ page }) => {
  await openInventory(page);
  const search = page.getByLabel('Search products, SKU, category…');

  // The padding and capitals are deliberate: the search has to trim and ignore case to find "Brass
  // lantern".
  await search.fill('  LANTERN ');
  await expect(card(page, 'Brass lantern, Marrakech style')).toBeVisible();
  await expect(card(page, 'Hand-painted Fassi ceramic bowl')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(card(page, 'Hand-painted Fassi ceramic bowl')).toBeVisible();

  await chip(page, 'Low stock').click();
  await expect(card(page, 'Beni Ourain wool rug')).toBeVisible();
  await expect(card(page, 'Brass lantern, Marrakech style')).toHaveCount(0);
  await expect(card(page, 'Cedar wood jewellery box')).toHaveCount(0);
  await expect(page.getByText('Low stock alerts')).toBeVisible();

  await chip(page, 'Low stock').click();
  await chip(page, 'Published').click();
  await search.fill('cedar');
  await expect(page.getByText('No products')).toBeVisible();
  await expect(page.getByText('Low stock alerts')).toHaveCount(0);
  // The search still holds "cedar", so the box coming back shows that the Published chip, not the
  // text, had hidden it.
  await chip(page, 'All').click();
  await expect(card(page, 'Cedar wood jewellery box')).toBeVisible();
});

test('selecting products and opening their stock editors from the menu and the selection bar', async ({
  page,
}) => {
  await openInventory(page);
  await page.getByLabel('Search products, SKU, category…').fill('lantern');
  await page.getByRole('button', { name: 'Product actions' }).click();
  await page.getByRole('menuitem', { name: 'Select' }).click();
  await expect(page.getByText('1 selected')).toBeVisible();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByLabel('Current stock, Large · 50 cm')).toHaveValue('5');

  // The lantern stays selected while the search moves on to another product; the button that
  // clears the selection is still there afterwards.
  await page.getByLabel('Search products, SKU, category…').fill('argan');
  await page.getByRole('button', { name: 'Product actions' }).click();
  await page.getByRole('menuitem', { name: 'Edit stock' }).click();
  await expect(page.getByLabel('Current stock, 250 ml')).toHaveValue('42');

  await page.getByRole('button', { name: 'Clear selection' }).click();
  await expect(page.getByText('1 selected')).toHaveCount(0);
});

test("setting a variant's stock online updates the back end and the total", async ({ page }) => {
  await openInventory(page);
  await page.getByLabel('Search products, SKU, category…').fill('lantern');
  await expect(card(page, 'Brass lantern, Marrakech style')).toContainText('11 in stock');

  // Large goes from 5 to 9 and the other variants keep their 6, so the total moves from 11 to 15.
  // The spaces around the 9 must be gone from the request, which carries the number 9.
  await setStock(page, 'Brass lantern, Marrakech style', 'Large · 50 cm', ' 9 ');
  await expect(page.getByText('Inventory updated')).toBeVisible();
  await expect(card(page, 'Brass lantern, Marrakech style')).toContainText('15 in stock');

  const id = await variantId('Brass lantern, Marrakech style', 'Large · 50 cm');
  // Comparing the whole list also fails on a second PATCH, not just on a wrong one.
  expect((await stockPatches()).map(({ path, body }) => ({ path, body }))).toEqual([
    { path: `/api/v1/vendor/inventory/variants/${id}`, body: { stock_quantity: 9 } },
  ]);
});

test('offline, a stock change is queued and reaches the back end after reconnecting', async ({
  page,
  context,
}) => {
  await openInventory(page);
  await page.getByLabel('Search products, SKU, category…').fill('argan');
  await expect(card(page, 'Cold-pressed argan oil · 250 ml')).toBeVisible();

  // Cut off only once the card is shown, since loading the page and its list needs the network.
  await context.setOffline(true);
  await setStock(page, 'Cold-pressed argan oil · 250 ml', '250 ml', '40');
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  await expect(page.getByText('Inventory updated')).toHaveCount(0);
  // Read after the queued message appears; earlier, an empty list would only mean that nothing had
  // happened yet.
  expect(await stockPatches()).toEqual([]);

  await context.setOffline(false);
  const id = await variantId('Cold-pressed argan oil · 250 ml', '250 ml');
  // Polled because the queued change is sent some time after the connection returns. The list must
  // settle on exactly one PATCH.
  await expect
    .poll(async () => (await stockPatches()).map(({ path, body }) => ({ path, body })))
    .toEqual([{ path: `/api/v1/vendor/inventory/variants/${id}`, body: { stock_quantity: 40 } }]);
});

test('a build whose writes are blocked saves no stock and queues nothing', async ({ page }) => {
  const blocked = webBuilds.find((build) => build.name === 'writes-blocked')!;
  // This build listens on its own port, so both the sign-in and the page need the full address; a
  // relative path would resolve against the configured base address.
  await signIn(page, undefined, undefined, `http://127.0.0.1:${blocked.port}`);
  await page.goto(`http://127.0.0.1:${blocked.port}/inventory`);
  await setStock(page, 'Cold-pressed argan oil · 250 ml', '250 ml', '4');
  await expect(page.getByText('Could not update the stock. Please try again.')).toBeVisible();
  await expect(page.getByText('Queued — will sync when online')).toHaveCount(0);
  await expect(page.getByText('Inventory updated')).toHaveCount(0);
  expect(await stockPatches()).toEqual([]);
});

test('on a wide window an opened card pushes down only its own column, leaving no hole beside it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await signIn(page);
  await page.goto('/inventory');
  const cards = page.locator('[aria-expanded]');
  // Waits for a fourth card, so that each of two columns can have the second card compared below.
  await expect(cards.nth(3)).toBeVisible();
  // Groups the cards by left edge and sorts each group from top to bottom, so index 0 is a
  // column's top card whatever the order in the document.
  const columns = async () => {
    const boxes = await cards.evaluateAll((elements) =>
      elements.map((element) => {
        // The summary button sits in a row of the card: the card is two levels up.
        const box = element.parentElement!.parentElement!.getBoundingClientRect();
        // Rounded because the columns are told apart by equal x, and fractions of a pixel could
        // split one column in two.
        return { x: Math.round(box.x), y: box.y, bottom: box.bottom, height: box.height };
      }),
    );
    const startX = Math.min(...boxes.map((box) => box.x));
    const byTop = (a: { y: number }, b: { y: number }) => a.y - b.y;
    return {
      start: boxes.filter((box) => box.x === startX).sort(byTop),
      other: boxes.filter((box) => box.x !== startX).sort(byTop),
    };
  };
  const before = await columns();
  // Two columns whose first cards start on one line.
  expect(before.other.length).toBeGreaterThan(1);
  expect(Math.abs(before.start[0].y - before.other[0].y)).toBeLessThan(2);
  // The first card in reading order opens: the first of the starting column.
  await cards.nth(0).click();
  await expect(page.locator('input[inputmode="numeric"]').first()).toBeVisible();
  // The opened card grew (measured by its height: opening may scroll the list); the other
  // column's second card stays right under its first instead of dropping to its end.
  await expect
    .poll(async () => (await columns()).start[0].height)
    .toBeGreaterThan(before.start[0].height + 40);
  // Measured afresh once the card has grown, because the earlier boxes no longer hold.
  const after = await columns();
  // The 24 pixels allow for the gap between cards. Say both first cards start at 200, the closed
  // one ends at 300 and the opened one at 500: the second card must start above 324. A layout in
  // rows would push it to 500 or lower and fail this check and the next.
  expect(after.other[1].y).toBeLessThan(after.other[0].bottom + 24);
  expect(after.other[1].y).toBeLessThan(after.start[0].bottom);
  await page.screenshot({ path: 'e2e/artifacts/inventory-wide-opened-card.png' });
});
