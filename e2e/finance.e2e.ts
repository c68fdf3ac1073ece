/*
 * Drives the finance screen in a browser and compares it with what the vendor API and the exported
 * CSV report. Each test starts from a reset sandbox, signs in and waits for the payout heading
 * before it reads anything. Expected money texts come from one formatter, so API figures, tiles
 * and CSV rows are held to the same spelling. The last loop takes pictures in three languages and
 * leaves judging them to the eye.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signIn, vendorApiGet } from './support/sandbox';

type FinanceData = {
  currency: string;
  summary: { payout_ready_minor: number };
  recent_activity: { kind: string; net_minor: number }[];
};

/**
 * Turns minor units into the text the screen shows: 123450 becomes 1234.5 and then "MAD 1,234.50".
 * Both fraction limits are 2, so whole amounts keep their ".00".
 */
const mad = (minor: number) =>
  `MAD ${(minor / 100).toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Splits one CSV line into its fields; quoted fields may hold commas and doubled quotes. */
function csvFields(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    if (quoted) {
      // The doubled quote must be tested before the closing one, and the extra step skips its
      // second half. The line a,"b,""c""" gives two fields: a and b,"c".
      if (char === '"' && line[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      fields.push(field);
      field = '';
    } else field += char;
  }
  // No comma follows the last field, so it is added here. A trailing comma thus yields a final
  // empty field, and an empty line yields one empty field.
  return [...fields, field];
}

/** Shows later pages in `locale`: the choice is read from storage when the app starts. */
async function useLocale(page: Page, locale: string) {
  // Storage belongs to an origin, so the page must already be on the app's own address; the
  // pictures test signs in first and navigates again afterwards.
  await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
}

async function openFinance(page: Page) {
  await signIn(page);
  await page.goto('/finance');
  await expect(page.getByText('Available for payout')).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test("the finance screen shows the ledger's payout-ready balance and every activity", async ({
  page,
}) => {
  const finance = await vendorApiGet<FinanceData>('/api/v1/vendor/finance');
  await openFinance(page);
  await expect(page.getByTestId('finance-available-balance')).toHaveText(
    mad(finance.summary.payout_ready_minor),
  );
  const tiles = page.getByTestId('finance-activity-tile');
  await expect(tiles).toHaveCount(finance.recent_activity.length);
  // Tiles are matched to activities by position, so the screen must keep the API's order. Any kind
  // other than "payout" is expected to read "Sale".
  for (const [index, activity] of finance.recent_activity.entries()) {
    await expect(tiles.nth(index)).toContainText(mad(activity.net_minor));
    await expect(tiles.nth(index)).toContainText(activity.kind === 'payout' ? 'Payout' : 'Sale');
  }
});

test('"Export CSV" downloads the activity the screen lists, row for row', async ({ page }) => {
  await openFinance(page);
  const tiles = page.getByTestId('finance-activity-tile');
  const count = await tiles.count();
  // With no tiles the row loop below would check nothing and still pass.
  expect(count).toBeGreaterThan(0);

  // The wait for the download is set up before the click, so a fast download cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^vexolo-finance-activity-\d{4}-\d{2}-\d{2}\.csv$/);
  const text = await readFile(await download.path(), 'utf8');
  // The byte order mark would otherwise stick to the first header. A file of a header and two rows
  // splits into four parts, the last one empty because the file ends in a line break; that part is
  // dropped before parsing.
  const lines = text.replace(/^\uFEFF/, '').split('\r\n');
  expect(lines.at(-1)).toBe('');
  const [header, ...rows] = lines.slice(0, -1).map(csvFields);
  expect(header).toEqual(['Date', 'Type', 'Status', 'Amount (minor units)', 'Amount', 'Currency']);
  expect(rows).toHaveLength(count);

  for (const [index, [date, type, status, minor, amount, currency]] of rows.entries()) {
    const tile = tiles.nth(index);
    await expect(tile).toContainText(type);
    if (status !== '') await expect(tile).toContainText(status);
    await expect(tile).toContainText(amount);
    // Ties the two amount columns together: a minor value of 5000 must stand beside "MAD 50.00".
    expect(amount).toBe(mad(Number(minor)));
    expect(currency).toBe('MAD');
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  }
});

test('"Payout setup" opens the payout center; back returns, and by address back leads to More', async ({
  page,
}) => {
  await openFinance(page);
  await page.getByRole('button', { name: 'Payout setup' }).click();
  await expect(page).toHaveURL(/\/payments$/);
  await expect(page.getByText('Payment health')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/finance$/);

  // Loading the address afresh replaces the in-app route taken above, and Back is now expected to
  // lead to More.
  await page.goto('/finance');
  await expect(page.getByText('Available for payout')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/more$/);
});

test('offline, the notice shows above the figures already loaded', async ({ page, context }) => {
  await openFinance(page);
  // The connection is cut after the figures have loaded, so the balance checked below is one
  // already on the screen.
  await context.setOffline(true);
  await expect(page.getByText('Offline — balances may be outdated.')).toBeVisible();
  await expect(page.getByTestId('finance-available-balance')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Offline — balances may be outdated.')).toHaveCount(0);
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`finance screen pictures in ${locale}`, async ({ page }) => {
    await signIn(page);
    await useLocale(page, locale);
    await page.goto('/finance');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await expect(page.getByTestId('finance-available-balance')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/artifacts/finance-${locale}-top.png` });
    // Wheel events go to whatever lies under the pointer, so it is placed over the content before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/finance-${locale}-middle.png` });
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/finance-${locale}-activity.png` });
  });
}
