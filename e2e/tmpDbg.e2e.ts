/*
 * Two pages of one browser context each queue an order action while offline, and the sandbox's
 * request log then shows how often each action arrived. The helpers read order rows through the
 * vendor API, the sent writes from the sandbox and the waiting actions from the page's local
 * storage. Both pages share that storage, so the queue can be read through either of them. Orders
 * are looked up and both pages loaded before the connection is cut, because neither can be done
 * offline.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, signIn, vendorApiGet } from './support/sandbox';

type OrderRow = { id: number; order_id: string; status: string; customer_name: string };
type InventoryItem = { id: number; title: string; variants: { id: number; label: string }[] };

const queueKey = 'vendor_offline_action_queue_v1';

/** The first order in `status` on the vendor's first page, read through the API. */
async function orderIn(status: string, skip = 0): Promise<OrderRow> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  // Filtering comes before indexing, so `skip` counts matching rows only: with statuses pending,
  // preparing, pending, a skip of 1 for pending picks the third row.
  const order = orders.filter((candidate) => candidate.status === status)[skip];
  if (order === undefined) throw new Error(`no seeded ${status} order on the first page`);
  return order;
}

async function variantOf(productTitle: string, variantLabel: string): Promise<string> {
  const inventory = await vendorApiGet<{ items: InventoryItem[] }>('/api/v1/vendor/inventory');
  const variant = inventory.items
    .find((item) => item.title === productTitle)
    ?.variants.find((candidate) => candidate.label === variantLabel);
  if (variant === undefined) throw new Error(`no variant ${variantLabel} of ${productTitle}`);
  return String(variant.id);
}

/**
 * Reads the log afresh on each call, so it can be polled. Method and path must both match exactly.
 */
async function writesTo(method: string, path: string) {
  return (await sandboxRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * A missing key counts as an empty queue, so a caller can compare with [] whether the key was
 * removed or holds an empty array.
 */
async function storedQueue(page: Page): Promise<unknown[]> {
  // The callback runs in the browser and cannot see this module's constants, hence the key is
  // passed as an argument.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), queueKey);
  return text === null || text === '' ? [] : (JSON.parse(text) as unknown[]);
}

const tab = (page: Page, name: string) =>
  page.getByTestId('vendor-bottom-navigation-bar').getByRole('button', { name, exact: true });
const orderCard = (page: Page, order: OrderRow) =>
  page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const sheet = (page: Page) => page.getByTestId('pending-actions-sheet');

/** Notes, from the first paint on, whether the orders retry view ever showed. */
async function watchForRetryView(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { sawRetryView?: boolean };
    seen.sawRetryView = false;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Could not load orders.')) seen.sawRetryView = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

test.beforeEach(async () => { await resetSandbox(); });
test('two pages of the app, one action queued in each while offline: each reaches the sandbox once', async ({
  context,
}) => {
  // Different statuses guarantee two different orders, each offering its own action.
  const pending = await orderIn('pending');
  const preparing = await orderIn('preparing');
  const first = await context.newPage();
  const log: string[] = [];
  // The remainder keeps the last five digits of the millisecond clock, enough to order the lines
  // of both pages: 1700000012345 becomes 12345.
  first.on('console', (m) => log.push(`1 ${Date.now() % 100000} ${m.text()}`));
  await signIn(first);
  await first.goto(`/orders/${pending.id}`);
  await expect(first.getByRole('button', { name: 'Accept order' })).toBeVisible();
  const second = await context.newPage();
  second.on('console', (m) => log.push(`2 ${Date.now() % 100000} ${m.text()}`));
  console.log('locks?', await first.evaluate(() => [typeof navigator.locks, window.isSecureContext]));
  await second.goto(`/orders/${preparing.id}`);
  await expect(second.getByRole('button', { name: 'Mark shipped' })).toBeVisible();

  await context.setOffline(true);
  await first.getByRole('button', { name: 'Accept order' }).click();
  await expect(first.getByText('Queued — will sync when online')).toBeVisible();
  await second.getByRole('button', { name: 'Mark shipped' }).click();
  await expect(second.getByText('Queued — will sync when online')).toBeVisible();
  // Read through the first page, yet it must include the action queued in the second.
  expect(await storedQueue(first)).toHaveLength(2);

  await context.setOffline(false);
  const accepts = () => writesTo('POST', `/api/v1/vendor/orders/${pending.id}/accept`);
  const ships = () => writesTo('POST', `/api/v1/vendor/orders/${preparing.id}/ship`);
  // A sum of 2 could also mean one action sent twice and the other not at all, which is why each
  // is counted separately at the end.
  await expect.poll(async () => (await accepts()).length + (await ships()).length).toBe(2);
  await expect.poll(() => storedQueue(first)).toEqual([]);
  // Both pages have had their turn by now; neither sent anything twice.
  await first.waitForTimeout(1500);
  console.log(log.filter((l) => l.includes('offline_queue') || l.includes('lock')).join('\n'));
  expect(await accepts()).toHaveLength(1);
  expect(await ships()).toHaveLength(1);
});

