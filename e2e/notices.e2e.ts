/*
 * Checks that news of a refused offline action appears where the vendor is, and that the
 * mandatory-update screen sends its link to a new tab. The first two tests follow one path: load
 * the page online, queue an action offline, make the sandbox refuse it, reconnect and look for the
 * notice. The refusal has to be prepared before reconnecting, because the replay starts by itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxControl, signIn } from './support/sandbox';
import { orderIn, variantOf } from './support/seededRecords';

/**
 * Anchored at the start and open after the colon, so the count must be 1 while the reason that
 * follows may be anything.
 */
const notApplied = /^1 action could not be applied: /;

/**
 * Puts a backslash before characters that have a meaning in a pattern, so a title is matched
 * literally: "a.b (c)" becomes "a\.b \(c\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });

test.beforeEach(async () => {
  await resetSandbox();
});

test("an accept queued on an order's page and refused on replay is said on that page", async ({
  page,
  context,
}) => {
  const order = await orderIn('pending');
  await signIn(page);
  await page.goto(`/orders/${order.id}`);
  await expect(page.getByRole('button', { name: 'Accept order' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Accept order' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  // Meanwhile the customer cancels it.
  await sandboxControl(`orders/${order.id}/status`, { body: { status: 'cancelled' } });

  await context.setOffline(false);
  await expect(page.getByText(notApplied)).toBeVisible();
  // The notice has to come to the page where the action was queued, without moving the vendor
  // elsewhere.
  await expect(page).toHaveURL(new RegExp(`/orders/${order.id}$`));
  await page.screenshot({ path: 'e2e/artifacts/notice-replay-refused-order-en.png' });
});

test('a stock change queued on the Inventory tab and refused on replay is said there', async ({
  page,
  context,
}) => {
  const product = 'Cold-pressed argan oil · 250 ml';
  const variant = await variantOf(product, '250 ml');
  await signIn(page);
  await page.goto('/inventory');
  // Searching while online brings the product into the list, so its card can still be opened after
  // the connection drops.
  await page.getByLabel('Search products, SKU, category…').fill('argan');
  await expect(card(page, product)).toBeVisible();

  await context.setOffline(true);
  await card(page, product).click();
  await page.getByLabel('Current stock, 250 ml').fill('40');
  await page.getByRole('button', { name: 'Save stock of 250 ml' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  // Arranges for a single matching PATCH to be answered with 422. It is set while the browser is
  // offline, so the replayed change is the one that uses it up.
  await sandboxControl('faults', {
    body: {
      method: 'PATCH',
      path: `/api/v1/vendor/inventory/variants/${variant}`,
      count: 1,
      status: 422,
      body: {
        ok: false,
        error: { code: 'validation_failed', message: 'This variant can no longer be stocked.' },
      },
    },
  });

  await context.setOffline(false);
  await expect(page.getByText(notApplied)).toBeVisible();
  await expect(page).toHaveURL(/\/inventory$/);
  await page.screenshot({ path: 'e2e/artifacts/notice-replay-refused-stock-en.png' });
});

test('"Update now" on the mandatory-update screen opens the store in a new tab and the app\'s tab stays', async ({
  page,
  context,
}) => {
  // The store is outside the test's reach (and a tab opened without an opener is not routed):
  // what counts is that a new tab is opened for it, with the app's tab left where it was.
  const store = 'https://store.vexolo.test/vendor';
  // Must be registered before `goto`, so that the app already finds the wrapped `window.open` when
  // it runs.
  await page.addInitScript(() => {
    // Bound to the window, because the browser's `open` throws when called without it.
    const open = window.open.bind(window);
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: Parameters<typeof window.open>) => {
      // Keeps the address and the target and drops the optional features argument, so the
      // comparison below does not depend on it.
      opened.push(args.slice(0, 2));
      return open(...args);
    };
  });
  // The policy has to stand before the page loads, since the update screen is expected on the very
  // first view.
  await sandboxControl('release-policy', {
    method: 'PUT',
    body: {
      version: '2.0.0',
      minimum_supported_version: '2.0.0',
      download_url: store,
      store_urls: { android: store, ios: store },
    },
  });
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();

  // The wait begins before the click. Started afterwards, it could miss a tab that opened at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update now' }).click();
  await opened;
  expect(await page.evaluate(() => (window as { openedLinks?: unknown }).openedLinks)).toEqual([
    [store, '_blank'],
  ]);
  expect(context.pages()).toHaveLength(2);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
});
