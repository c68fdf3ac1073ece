/*
 * Walks the app with key presses and checks the result on the page and in the requests the sandbox
 * recorded. The first two tests sign in, then move by tabbing to a target and pressing Enter, so a
 * control that drops out of the focus order makes them fail. The last group compares the order in
 * which the tabs take focus with their positions on screen, once per reading direction. Names of
 * controls come mostly from the app's own localization classes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { AppLocalizationsAr } from '../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { resetSandbox, SANDBOX_PASSWORD, sandboxRequests, vendorApiGet } from './support/sandbox';

// What a vendor who cannot use a pointer does: everything below is reached with Tab and used with
// Enter or typing, never clicked.

const en = AppLocalizationsEn;

/** Presses Tab until `target` has the keyboard focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // Presses before it looks, so a target that already has the focus is only recognised when the
  // focus comes round to it again.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs inside the page, where document.activeElement exists. An element that
    // cannot be evaluated counts as not focused, and the next press follows.
    const focused = await target
      .first()
      .evaluate((element) => element === document.activeElement)
      .catch(() => false);
    if (focused) return;
  }
  throw new Error(`${String(target)} was not reached with ${limit} presses of Tab`);
}

async function signInByKeyboard(page: Page): Promise<void> {
  await page.goto('/login');
  const email = page.getByRole('textbox', { name: en.emailLabel, exact: true });
  await expect(email).toBeVisible();
  await tabTo(page, email);
  await page.keyboard.type('vendor@vexolo.test');
  await tabTo(page, page.getByRole('textbox', { name: en.passwordLabel, exact: true }));
  await page.keyboard.type(SANDBOX_PASSWORD);
  await tabTo(page, page.getByRole('button', { name: en.signIn, exact: true }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('sign in, open an order and accept it with the keyboard only', async ({ page }) => {
  // Fetched before signing in, to know which card to look for: order_id is the number shown on the
  // card, while id appears in the address and the request path.
  const pending = await vendorApiGet<{ id: number; order_id: string; status: string }[]>(
    '/api/v1/vendor/orders?page=1',
  );
  const order = pending.find((row) => row.status === 'pending');
  if (order === undefined) throw new Error('no seeded pending order on the first page');

  await signInByKeyboard(page);
  const ordersTab = page
    .getByRole('navigation')
    .getByRole('tab', { name: en.tabOrders, exact: true });
  await tabTo(page, ordersTab);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/orders$/);
  await expect(ordersTab).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, page.getByRole('button', { name: `#${order.order_id}` }));
  await page.screenshot({ path: 'e2e/artifacts/keyboard-order-card-focused.png' });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`/orders/${order.id}$`));

  const accept = page.getByRole('button', { name: en.orderAcceptAction });
  await tabTo(page, accept);
  await page.screenshot({ path: 'e2e/artifacts/keyboard-accept-focused.png' });
  await page.keyboard.press('Enter');
  await expect(page.getByText(en.orderUpdated)).toBeVisible();
  await expect(accept).toHaveCount(0);
  const posts = (await sandboxRequests()).filter((request) => request.method === 'POST');
  // Looks for the accept request among all the POSTs, since others may have been recorded too.
  expect(posts.map((request) => request.path)).toContain(
    `/api/v1/vendor/orders/${order.id}/accept`,
  );
});

test('the stock editor opens, takes a new level and saves with the keyboard only', async ({
  page,
}) => {
  await signInByKeyboard(page);
  await page.goto('/inventory');
  // The locator is evaluated anew on each use. Once this card opens it no longer matches, and the
  // same locator would point to another, closed card; hence the separate count of expanded ones.
  const firstCard = page.locator('[aria-expanded="false"]').first();
  await expect(firstCard).toBeVisible();
  await tabTo(page, firstCard);
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(1);

  const field = page.getByRole('textbox', { name: /^Current stock, / }).first();
  await tabTo(page, field);
  // Takes the variant out of the label, so "Current stock, 250 ml" gives "250 ml", which names the
  // matching save button.
  const variant = (await field.getAttribute('aria-label'))?.replace(/^Current stock, /, '') ?? '';
  // Selects the old level so that typing replaces it; otherwise 17 would be added to the digits
  // already there.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('17');
  await tabTo(page, page.getByRole('button', { name: en.inventorySaveStock(variant) }));
  await page.keyboard.press('Enter');
  await expect(page.getByText(en.inventoryUpdated)).toBeVisible();
  const update = (await sandboxRequests()).find(
    (request) => request.method !== 'GET' && request.path.startsWith('/api/v1/vendor/inventory'),
  );
  expect(JSON.stringify(update?.body)).toContain('17');
});

test.describe('the tab bar is met in reading order', () => {
  for (const [locale, l10n, direction] of [
    ['en', en, 'left to right'],
    ['ar', AppLocalizationsAr, 'right to left'],
  ] as const) {
    test(`${locale}: ${direction}`, async ({ page }) => {
      // Runs before the page's own scripts, so the app finds the language on its first load. The
      // locale is passed as an argument because the function executes in the browser and cannot
      // see the test's variables.
      await page.addInitScript(
        (code) => window.localStorage.setItem('vendor_app_locale', code),
        locale,
      );
      await page.goto('/login');
      await page
        .getByRole('textbox', { name: l10n.emailLabel, exact: true })
        .fill('vendor@vexolo.test');
      await page
        .getByRole('textbox', { name: l10n.passwordLabel, exact: true })
        .fill(SANDBOX_PASSWORD);
      // Filling the password leaves the focus in that field, so Enter submits from there.
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/dashboard$/);

      const tabs = page.getByRole('navigation').getByRole('tab');
      await expect(tabs).toHaveCount(5);
      const seen: number[] = [];
      await tabTo(page, tabs.first());
      // Reads the position first and then presses Tab, because the first tab already has the focus
      // when the loop starts.
      for (let index = 0; index < 5; index += 1) {
        const box = await page.evaluate(() => document.activeElement?.getBoundingClientRect().x);
        seen.push(box ?? Number.NaN);
        await page.keyboard.press('Tab');
      }
      // Sorts a copy, as sorting in place would change the order being checked. Arabic expects
      // falling positions, such as 400, 300, 200, 100, 0.
      const sorted = [...seen].sort((a, b) => (locale === 'ar' ? b - a : a - b));
      expect(seen).toEqual(sorted);
      // Equal positions would also pass as sorted, so five different values are required to show
      // that the focus moved each time.
      expect(new Set(seen).size).toBe(5);
    });
  }
});
