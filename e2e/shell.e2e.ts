/*
 * Checks the frame around the pages: tabs, unread badge, splash, unknown addresses and the banners
 * for offline work. Tests sign in through the real login form. The offline queue is prepared by
 * writing its records into localStorage before sign-in, because signing in starts the replay.
 * Faults in the sandbox slow down or fail single requests, so that passing states can be seen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  resetSandbox,
  SANDBOX_PASSWORD,
  sandboxControl,
  sandboxRequests,
  vendorApiGet,
} from './support/sandbox';

type OrderRow = { id: string; status: string };

/**
 * Has to equal the key the app reads, or the prepared action would never be replayed.
 */
const queueKey = 'vendor_offline_action_queue_v1';

/**
 * Returns once the dashboard address is reached, so callers can use the shell straight away.
 */
async function signInThroughTheScreen(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Email', { exact: true }).fill('vendor@vexolo.test');
  await page.getByLabel('Password', { exact: true }).fill(SANDBOX_PASSWORD);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** The vendor's pending orders, read straight from the back end. */
async function pendingOrders(): Promise<OrderRow[]> {
  const rows = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?status=pending');
  // Filters again, so the result holds pending rows whatever the query returned. It may be empty,
  // in which case tests that take the first row fail when they read its id.
  return rows.filter((row) => row.status === 'pending');
}

/**
 * Leaves one accept of `orderId` in the stored offline queue, as if the shop's vendor had
 * queued it offline before signing out.
 */
async function queueAccept(page: Page, orderId: string): Promise<void> {
  const record = {
    id: '1',
    type: 'order_accept',
    payload: { order_id: orderId },
    created_at: '2026-01-05T10:00:00.000',
  };
  // The queue and its details are separate entries joined by the record id, here "1". The owner is
  // the vendor's id as a string, taken from the back end so that it belongs to the vendor who
  // signs in afterwards.
  const me = await vendorApiGet<{ user: { vendor: { id: number } } }>('/api/v1/auth/me');
  const details = { '1': { owner: String(me.user.vendor.id) } };
  // Storage belongs to the origin of the open page, so callers must have opened a page of the app
  // first. Both values are passed in as strings because the callback runs in the browser.
  await page.evaluate(
    ([key, value, detailsKey, detailsValue]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(detailsKey, detailsValue);
    },
    [
      queueKey,
      JSON.stringify([record]),
      'vendor_offline_action_queue_details_v1',
      JSON.stringify(details),
    ],
  );
}

// In the tab bar: the dashboard's quick actions carry the same names.
const tab = (page: Page, name: string) =>
  page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab', { name, exact: true });

test.beforeEach(async () => {
  await resetSandbox();
});

test('the tabs switch branches, each tab showing its own page, and the dashboard event is logged once', async ({
  page,
}) => {
  const events: string[] = [];
  // Attached before sign-in, as the dashboard first opens during it and its event would be missed.
  page.on('console', (message) => {
    if (message.text().startsWith('analytics: dashboard_opened')) events.push(message.text());
  });
  await signInThroughTheScreen(page);

  await tab(page, 'Orders').click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'false');
  await tab(page, 'Inventory').click();
  await expect(page).toHaveURL(/\/inventory$/);
  await tab(page, 'More').click();
  await expect(page).toHaveURL(/\/more$/);
  await tab(page, 'Dashboard').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // The dashboard was opened twice, after sign-in and again by its tab, yet just one event may be
  // logged.
  expect(events).toEqual(['analytics: dashboard_opened {}']);
});

test('the alerts tab carries the unread count', async ({ page }) => {
  await signInThroughTheScreen(page);
  const alerts = page.getByRole('tab', { name: /^Alerts, \d+ unread$/ });
  await expect(alerts).toBeVisible();
  // The number inside the tab must agree with its accessible name: a badge of 3 needs "Alerts, 3
  // unread".
  const badge = (await alerts.getByText(/^\d+$/).textContent()) ?? '';
  await expect(
    page.getByRole('tab', { name: `Alerts, ${badge} unread`, exact: true }),
  ).toBeVisible();
});

test('an operational vendor who opens an order on a cold start lands on it after the splash', async ({
  page,
}) => {
  const [order] = await pendingOrders();
  await signInThroughTheScreen(page);
  // The delay keeps the splash up long enough to be seen. It is armed after sign-in, which could
  // otherwise use up its single count.
  await sandboxControl('faults', {
    body: { method: 'GET', path: '/api/v1/auth/me', delayMs: 1500, count: 1 },
  });

  // A full page load, so the app starts again and has to remember the requested address while the
  // splash is shown.
  await page.goto(`/orders/${order.id}`);
  await expect(page.getByText('Loading your store…')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/orders/${order.id}$`));
  await expect(page.getByRole('heading', { name: `Order #${order.id}` })).toBeVisible();
});

test('a location that matches no page offers a way back to the start', async ({ page }) => {
  await signInThroughTheScreen(page);
  await page.goto('/no-such-page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await page.getByRole('button', { name: 'Back to start' }).click();
  // The vendor is signed in already, so the start is the dashboard and not the login page.
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('with one queued action and the network back, the banner replays it and goes away', async ({
  page,
}) => {
  const [order] = await pendingOrders();
  // Left before signing in: the queue is replayed as soon as a vendor is signed in.
  await page.goto('/login');
  await queueAccept(page, order.id);
  // A slow answer keeps the count on screen while the replay runs.
  await sandboxControl('faults', {
    body: {
      method: 'POST',
      path: `/api/v1/vendor/orders/${order.id}/accept`,
      delayMs: 1500,
      count: 1,
    },
  });

  await signInThroughTheScreen(page);
  // The count must be seen while the delayed accept is still running; the next check then waits
  // for the replay to end.
  await expect(page.getByText('1 action waiting to sync')).toBeVisible();
  await expect(page.getByText('Synced 1 pending action.')).toBeVisible();
  await expect(page.getByText('1 action waiting to sync')).toHaveCount(0);
  const accepts = (await sandboxRequests()).filter(
    (request) =>
      request.method === 'POST' && request.path === `/api/v1/vendor/orders/${order.id}/accept`,
  );
  // One logged POST shows that the action was replayed once and not sent twice.
  expect(accepts).toHaveLength(1);
});

test('offline, both banners show and "Sync now" is disabled until the network is back', async ({
  page,
  context,
}) => {
  const [order] = await pendingOrders();
  await page.goto('/login');
  await queueAccept(page, order.id);
  // The replay at sign-in fails, so the action stays queued.
  await sandboxControl('faults', {
    body: {
      method: 'POST',
      path: `/api/v1/vendor/orders/${order.id}/accept`,
      status: 503,
      count: 1,
    },
  });
  await signInThroughTheScreen(page);
  await expect(page.getByText('1 action waiting to sync')).toBeVisible();
  // Waits until the failing replay has reached the sandbox and spent the fault. Going offline
  // sooner could stop that request and leave the 503 for the later replay.
  await expect
    .poll(async () =>
      (await sandboxRequests()).filter(
        (request) => request.path === `/api/v1/vendor/orders/${order.id}/accept`,
      ),
    )
    .toHaveLength(1);

  // Cuts the network for the whole browser context. The action must still be counted, now beside
  // the offline banner.
  await context.setOffline(true);
  await expect(page.getByText('You are offline. Actions will sync when connected.')).toBeVisible();
  await expect(page.getByText('1 action waiting to sync')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sync now' })).toBeDisabled();

  await context.setOffline(false);
  await expect(page.getByText('You are offline. Actions will sync when connected.')).toHaveCount(0);
  // Nothing presses "Sync now": the replay starts by itself when the network returns, and it
  // succeeds because the fault is spent.
  await expect(page.getByText('Synced 1 pending action.')).toBeVisible();
  await expect(page.getByText('1 action waiting to sync')).toHaveCount(0);
});
