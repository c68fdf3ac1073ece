/*
 * Follows one queued accept through two vendors: queued offline by the first, unsent while the
 * second is signed in, sent once when the first returns. The page drives the app, while the
 * sandbox's request log, filtered by acceptsOf, shows what really went out. The sandbox is reset
 * before the test, so the log counts start from a known state.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, signIn, vendorApiGet } from './support/sandbox';

// An action queued by one vendor belongs to that vendor, across a sign-out and another vendor.

type OrderRow = { id: number; order_id: string };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A prefix match, so the tab is still found when its accessible name continues after the word.
 */
const tab = (page: Page, name: string) =>
  page
    .getByTestId('vendor-bottom-navigation-bar')
    .getByRole('tab', { name: new RegExp(`^${name}`) });

async function acceptsOf(order: OrderRow) {
  return (await sandboxRequests()).filter(
    (request) =>
      request.method === 'POST' && request.path === `/api/v1/vendor/orders/${order.id}/accept`,
  );
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a queued action waits for its own vendor: never sent for another, sent once on their return', async ({
  page,
  context,
}) => {
  const [order] = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?status=pending');
  await signIn(page);
  await page.goto(`/orders/${order.id}`);
  await expect(button(page, 'Accept order')).toBeVisible();
  await context.setOffline(true);
  await button(page, 'Accept order').click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();

  await button(page, 'Back').click();
  await tab(page, 'More').click();
  await button(page, 'Sign out').click();
  await expect(
    page.getByText(
      '1 action has not synced yet. Sign out anyway? It will be sent when you sign in again.',
    ),
  ).toBeVisible();
  // The confirmation's button shares its name with the one that opened it; last() takes the later
  // one in the document.
  await button(page, 'Sign out').last().click();
  await expect(page).toHaveURL(/\/login$/);
  await context.setOffline(false);

  await signIn(page, 'vendor2@vexolo.test');
  await tab(page, 'Orders').click();
  await expect(page.getByText(/^#VX-/).first()).toBeVisible();
  // An unwanted send cannot be awaited, so this pause gives one time to happen before the log is
  // read.
  await page.waitForTimeout(1500);
  await expect(page.getByText(`#${order.order_id}`, { exact: true })).toHaveCount(0);
  expect(await acceptsOf(order)).toEqual([]);

  await tab(page, 'More').click();
  await button(page, 'Sign out').click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page);
  await expect.poll(async () => (await acceptsOf(order)).length).toBe(1);
  // The poll stops at the first accept; a duplicate would arrive during this wait.
  await page.waitForTimeout(1500);
  expect(await acceptsOf(order)).toHaveLength(1);
});
