/*
 * Exercises the More tab: the pages it opens, the language choice, signing out and the about box.
 * Tests sign in on a reset sandbox and find controls by their visible text through small locator
 * helpers. The sign-out tests click through the app without reloading it, so that state held in
 * memory stays in play. One checks that the first vendor's data is gone for the next vendor, the
 * other that a queued action is still in localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, SANDBOX_PASSWORD, signIn, vendorApiGet } from './support/sandbox';

type OrderRow = { order_id: string; customer_name: string };

/**
 * Has to equal the key the app writes. With a different key the queue would read as empty and the
 * length check in the sign-out test would fail.
 */
const QUEUE_KEY = 'vendor_offline_action_queue_v1';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The test id limits the search to the bottom bar, and exact keeps a short name such as "More"
 * from matching a longer one.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A More entry is named by its title and the line under it.
const moreEntry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
const orderCard = (page: Page, order: OrderRow) =>
  page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });

/** Signs in on the sign-in page already shown, without reloading the app. */
async function signInHere(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(SANDBOX_PASSWORD);
  await button(page, 'Sign in').click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

test('each More entry opens its page on top, and back returns to More', async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await expect(page.getByText('Account & store settings')).toBeVisible();
  // Each row holds the entry's title, the address it opens and a text that page shows. The text is
  // checked as well because the address can change before the new page is drawn.
  for (const [entry, path, title] of [
    ['Personal profile', '/profile', 'Your name'],
    ['Store profile', '/store', 'Store URL slug'],
    ['Security', '/security', 'Change password'],
    ['Help & legal', '/support-legal', 'Help center'],
    [
      'Language',
      '/language',
      'Choose the language for menus and messages. Your account stays signed in.',
    ],
  ] as const) {
    await moreEntry(page, entry).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/more$/);
  }
});

test('pages opened by their address lead back to More', async ({ page }) => {
  await signIn(page);
  for (const path of ['/profile', '/store', '/security', '/support-legal', '/language']) {
    // A direct load opens the page without More beneath it, so Back has to find /more without an
    // earlier visit. The heading checked afterwards shows that More was drawn, beyond the address
    // changing.
    await page.goto(path);
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByText('Account & store settings')).toBeVisible();
  }
});

test('the language chosen from More applies at once, and More reads in it', async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await moreEntry(page, 'Language').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await button(page, 'رجوع').click();
  await expect(page.getByText('إعدادات الحساب والمتجر')).toBeVisible();
  // The store name is the vendor's data and not a catalog text, so it reads the same after the
  // switch to Arabic.
  await expect(page.getByTestId('more-store-name')).toHaveText('Dar Zellige Fès');
});

test('signing out from More lands on sign-in, and the next vendor sees none of the first one’s data', async ({
  page,
}) => {
  // Both lists are fetched up front, so the test knows which cards belong to whom. The second call
  // names its vendor; the first relies on the helper's default.
  const firstOrders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const secondOrders = await vendorApiGet<OrderRow[]>(
    '/api/v1/vendor/orders?page=1',
    'vendor2@vexolo.test',
  );
  await signIn(page);
  await tab(page, 'Orders').click();
  // The first vendor's orders and profile are opened on purpose, so the app has loaded them before
  // sign-out. Their absence later would otherwise prove little.
  await expect(orderCard(page, firstOrders[0])).toBeVisible();
  await tab(page, 'More').click();
  await expect(page.getByTestId('more-store-name')).toHaveText('Dar Zellige Fès');
  await moreEntry(page, 'Personal profile').click();
  await expect(page.getByLabel('Your name')).toHaveValue('Yasmine El Amrani');
  await button(page, 'Back').click();

  await button(page, 'Sign out').click();
  await expect(page).toHaveURL(/\/login$/);

  // Signing in without a page load keeps the same running app, so anything still held in memory
  // for the first vendor could show up. A reload would clear it and hide the problem.
  await signInHere(page, 'vendor2@vexolo.test');
  await tab(page, 'More').click();
  await expect(page.getByTestId('more-store-name')).toHaveText('Tissage Atlas');
  await moreEntry(page, 'Personal profile').click();
  await expect(page.getByLabel('Your name')).not.toHaveValue('Yasmine El Amrani');
  await button(page, 'Back').click();
  await tab(page, 'Orders').click();
  // The second vendor's card must be visible before the absences are checked: on a list still
  // loading, the count of the first vendor's cards would be 0 in any case.
  await expect(orderCard(page, secondOrders[0])).toBeVisible();
  for (const order of firstOrders) await expect(orderCard(page, order)).toHaveCount(0);
});

test('with an action still queued, signing out asks first and keeps the action', async ({
  page,
}) => {
  const [order] = await vendorApiGet<{ id: number }[]>('/api/v1/vendor/orders?status=pending');
  await signIn(page);
  await page.goto(`/orders/${order.id}`);
  await expect(button(page, 'Accept order')).toBeVisible();
  // The order page has to be loaded before the network is cut. From here on the test uses clicks
  // within the app, since a page load would fail offline.
  await page.context().setOffline(true);
  await button(page, 'Accept order').click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  await button(page, 'Back').click();
  await tab(page, 'More').click();

  await button(page, 'Sign out').click();
  const question =
    '1 action has not synced yet. Sign out anyway? It will be sent when you sign in again.';
  await expect(page.getByText(question)).toBeVisible();
  await button(page, 'Cancel').click();
  // Cancelling closes the question and leaves the vendor on More, still signed in. The second
  // press then has to ask again, as the action is still waiting.
  await expect(page.getByText(question)).toHaveCount(0);
  await expect(page).toHaveURL(/\/more$/);

  await button(page, 'Sign out').click();
  await expect(page.getByText(question)).toBeVisible();
  // The question's own "Sign out" comes after the page's.
  await button(page, 'Sign out').last().click();
  await expect(page).toHaveURL(/\/login$/);
  // The queue is read after sign-out has finished, so it shows what sign-out left behind. A
  // missing entry becomes an empty list and fails on its length.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), QUEUE_KEY);
  expect(JSON.parse(stored ?? '[]')).toHaveLength(1);
});

test('the about box names the app and its version', async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
  await button(page, 'About this app').click();
  // This sentence stands in for the whole box: visible once it has opened, and gone after Close.
  const line = page.getByText('Manage your artisan store from anywhere.');
  await expect(line).toBeVisible();
  await expect(page.getByRole('heading', { name: 'VEXOLO Vendor' })).toBeVisible();
  // The web build carries the app config's version and build number.
  await expect(page.getByTestId('about-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await button(page, 'Close').click();
  await expect(line).toHaveCount(0);
});
