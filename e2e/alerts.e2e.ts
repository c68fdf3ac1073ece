/*
 * Follows an alert from the list to the page it links to, online, refused by the server and
 * offline, and checks the list's refresh button. A test picks its alert from the sandbox's data
 * before opening the app, finds the card by title, and afterwards compares the screen with the
 * request log, the stored alerts or the offline queue in local storage. The sandbox is reset
 * before each test because a tap uses up an unread alert. The closing loop saves pictures of the
 * tab in two languages.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  resetSandbox,
  sandboxControl,
  sandboxRequests,
  signIn,
  vendorApiGet,
} from './support/sandbox';

type Alert = { id: number; title: string; is_unread: boolean; action_url: string | null };

/**
 * Searches the seed instead of naming an id, so the tests survive renumbering. The explicit error
 * points at the seed data, where a missing card would only show up as a timeout.
 */
async function unreadPaymentsAlert(): Promise<Alert> {
  const alerts = await vendorApiGet<Alert[]>('/api/v1/vendor/notifications');
  // An alert without a link counts as an empty address and is passed over; the first unread match
  // wins.
  const alert = alerts.find(
    (candidate) => candidate.is_unread && (candidate.action_url ?? '').includes('/vendor/payments'),
  );
  if (alert === undefined) throw new Error('the seed has no unread alert about payments');
  return alert;
}

/**
 * Found by position, counted from zero, so the same locator works in Arabic. Reordering the tabs
 * means changing this number.
 */
const alertsTab = (page: Page) =>
  page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab').nth(2);
/**
 * The card's accessible name starts with the title and may go on, hence the `^` without a closing
 * `$`. Escaping keeps punctuation literal: "Total (net)" becomes "Total \(net\)" instead of
 * forming a group.
 */
const alertCard = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

/**
 * Returns when the word "Alerts" is visible, which does not prove that the list has arrived. Tests
 * that depend on the loaded list also wait for a card.
 */
async function openAlerts(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/notifications');
  await expect(page.getByText('Alerts', { exact: true }).first()).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('tapping an unread payments alert marks it read, lowers the badge and opens payments', async ({
  page,
}) => {
  const alert = await unreadPaymentsAlert();
  // Taken before the tap as the reference for the badge: if it is 3, the tab must show 3 on
  // arrival and 2 after coming back.
  const unreadBefore = (
    await vendorApiGet<{ unread_count: number }>('/api/v1/vendor/notifications/unread-count')
  ).unread_count;
  await openAlerts(page);
  await expect(alertsTab(page)).toContainText(String(unreadBefore));

  await alertCard(page, alert.title).first().click();
  await expect(page).toHaveURL(/\/payments$/);
  const reads = (await sandboxRequests()).filter(
    (request) =>
      request.method === 'PATCH' &&
      request.path === `/api/v1/vendor/notifications/${alert.id}/read`,
  );
  // One tap must send one request for this id; a repeated send would fail here even though the
  // alert ends up read either way.
  expect(reads).toHaveLength(1);
  const after = await vendorApiGet<Alert[]>('/api/v1/vendor/notifications');
  expect(after.find((candidate) => candidate.id === alert.id)?.is_unread).toBe(false);

  await page.goBack();
  await expect(alertsTab(page)).toContainText(String(unreadBefore - 1));
});

test('a mark-read the marketplace refuses for good does not hold the alert back from its page', async ({
  page,
}) => {
  const alert = await unreadPaymentsAlert();
  await openAlerts(page);
  // Set after the page is open and before the tap, with a count of one, so that it meets the
  // mark-read the tap sends. A 404 stands for a refusal that trying again cannot cure.
  await sandboxControl('faults', {
    body: {
      method: 'PATCH',
      path: `/api/v1/vendor/notifications/${alert.id}/read`,
      status: 404,
      body: { ok: false, message: 'Notification not found.' },
      count: 1,
    },
  });
  await alertCard(page, alert.title).first().click();
  await expect(page).toHaveURL(/\/payments$/);
  await expect(page.getByText('Notification not found.')).toHaveCount(0);
  // Dropped, not queued: replaying it could never succeed.
  await expect(page.getByText('Marked as read — will sync when online')).toHaveCount(0);
});

test('a browser cannot pull the list down: "Refresh" above it loads the alerts again', async ({
  page,
}) => {
  const alert = await unreadPaymentsAlert();
  await openAlerts(page);
  // A function rather than a number, because the poll below has to read the log afresh on each
  // try.
  const loads = async () =>
    (await sandboxRequests()).filter(
      (request) => request.method === 'GET' && request.path === '/api/v1/vendor/notifications',
    ).length;
  // With the card on screen the first load is already in the log, so it cannot be mistaken for the
  // one "Refresh" causes.
  await expect(alertCard(page, alert.title).first()).toBeVisible();
  const before = await loads();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  // The request leaves some time after the click, so the count is polled: from 1 it has to become
  // 2.
  await expect.poll(loads).toBe(before + 1);
});

test('offline, tapping an unread alert queues one read and says so', async ({ page, context }) => {
  const alert = await unreadPaymentsAlert();
  await openAlerts(page);
  // The list has to be drawn before the network goes, or there would be no card to tap.
  await expect(alertCard(page, alert.title).first()).toBeVisible();
  await context.setOffline(true);
  await alertCard(page, alert.title).first().click();
  await expect(page.getByText('Marked as read — will sync when online')).toBeVisible();
  await expect(page).toHaveURL(/\/payments$/);
  // Local storage belongs to the page, so it is read there. A missing key counts as an empty queue
  // and fails the comparison below.
  const queue = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('vendor_offline_action_queue_v1') ?? '[]'),
  );
  // Exactly one entry may be waiting, and the id is queued as text: alert 7 is stored as "7".
  expect(queue).toEqual([
    expect.objectContaining({
      type: 'notification_read',
      payload: { notification_id: String(alert.id) },
    }),
  ]);
  // Looked up while still offline, since the queued read may be sent once the connection is back.
  expect((await sandboxRequests()).filter((request) => request.path.endsWith('/read'))).toEqual([]);
  await context.setOffline(false);
});

for (const locale of ['en', 'ar'] as const) {
  test(`the alerts tab in ${locale}`, async ({ page }) => {
    await signIn(page);
    // The language is stored after signing in and takes effect with the reload.
    await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
    await page.reload();
    await alertsTab(page).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // A fixed pause lets the page settle before the picture. The image is written to disk and
    // compared with nothing.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `e2e/artifacts/alerts-${locale}.png` });
  });
}
