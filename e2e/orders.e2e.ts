/*
 * Follows an order from the list to its detail and checks what its actions send, store and show,
 * then checks the list's reading direction and its status chips. Orders are chosen through the
 * vendor API, and the browser then does the work. Results are compared in three places: the
 * screen, the requests the sandbox recorded, and the offline queue in the page's localStorage. The
 * sandbox is reset before each test, so the recorded requests and order statuses belong to that
 * test alone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  resetSandbox,
  sandboxControl,
  sandboxRequests,
  signIn,
  vendorApiGet,
} from './support/sandbox';

type OrderRow = { id: number; order_id: string; status: string; customer_name: string };

/** The first order in `status` on the vendor's first page, read through the API as the vendor. */
async function orderIn(status: string): Promise<OrderRow> {
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const order = orders.find((candidate) => candidate.status === status);
  // Failing here names the missing status, where an undefined order would only break later in the
  // test.
  if (order === undefined) throw new Error(`no seeded ${status} order on the first page`);
  return order;
}

/**
 * The slash after the id keeps order 4 from also collecting the requests of order 42.
 */
async function orderPosts(id: number) {
  return (await sandboxRequests()).filter(
    (request) =>
      request.method === 'POST' && request.path.startsWith(`/api/v1/vendor/orders/${id}/`),
  );
}

/** What the app has stored in its offline queue (the web preference store is localStorage). */
async function storedQueue(page: Page): Promise<unknown[]> {
  const text = await page.evaluate(() =>
    window.localStorage.getItem('vendor_offline_action_queue_v1'),
  );
  // A missing key and an empty string both count as an empty queue; other text must be valid JSON.
  return text === null || text === '' ? [] : (JSON.parse(text) as unknown[]);
}

/**
 * The card is found by its accessible name, customer name followed by order number, so two orders
 * of the same customer stay apart.
 */
const card = (page: Page, order: OrderRow) =>
  page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });

/**
 * `chip` is the English label of the status filter and must match the order's status, or the card
 * won't be in the filtered list. The card shows `order_id`, while the address and the detail's
 * heading use the numeric `id`.
 */
async function openFromList(page: Page, order: OrderRow, chip: string) {
  await page.goto('/orders');
  await page.getByRole('button', { name: chip, exact: true }).first().click();
  await card(page, order).click();
  await expect(page).toHaveURL(new RegExp(`/orders/${order.id}$`));
  await expect(page.getByText(`Order #${order.id}`)).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('open an order from the list and accept it: the status and the buttons change', async ({
  page,
}) => {
  const order = await orderIn('pending');
  await signIn(page);
  await openFromList(page, order, 'Pending');
  // Checked before accepting, so that the button's later appearance is known to come from the
  // action.
  await expect(page.getByRole('button', { name: 'Mark preparing' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Accept order' }).click();

  await expect(page.getByText('Order updated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark preparing' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept order' })).toHaveCount(0);
  // The list stays mounted under the detail, so only the visible "Accepted" counts.
  await expect(
    page.getByText('Accepted', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  // Comparing the whole list proves that one request was sent and that it was the accept.
  expect((await orderPosts(order.id)).map((request) => request.path)).toEqual([
    `/api/v1/vendor/orders/${order.id}/accept`,
  ]);
});

test('shipped offline with a tracking number: queued, then replayed trimmed when back online', async ({
  page,
  context,
}) => {
  const order = await orderIn('preparing');
  await signIn(page);
  await openFromList(page, order, 'Preparing');

  // The connection is cut only once the detail is open, as loading it needs the network.
  await context.setOffline(true);
  // The spaces around the number are deliberate: both the queued entry and the request sent later
  // must hold it trimmed.
  await page.getByLabel('Tracking number (optional)').fill('  TRK-E2E-42  ');
  await page.getByRole('button', { name: 'Mark shipped' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  expect(await orderPosts(order.id)).toEqual([]);
  // The queue keeps the numeric id as text under `order_id`, not the order number on the card.
  // `objectContaining` leaves room for other fields in the entry.
  expect(await storedQueue(page)).toEqual([
    expect.objectContaining({
      type: 'order_ship',
      payload: { order_id: String(order.id), tracking_number: 'TRK-E2E-42' },
    }),
  ]);

  await context.setOffline(false);
  // The replay starts on its own some time after the connection returns, so the log is polled.
  // Expecting a list of one also rejects an action that was sent twice.
  await expect
    .poll(async () => (await orderPosts(order.id)).map((request) => [request.path, request.body]))
    .toEqual([[`/api/v1/vendor/orders/${order.id}/ship`, { tracking_number: 'TRK-E2E-42' }]]);
  // Polled separately, since the entry may leave the queue a moment after the sandbox has logged
  // the request.
  await expect.poll(() => storedQueue(page)).toEqual([]);
});

test('an action the back end refuses shows its reason and leaves the queue empty', async ({
  page,
}) => {
  const order = await orderIn('pending');
  // Replaces one answer to the accept request with a refusal. It is registered before the button
  // is pressed, and the message is text that the page must show as it came.
  await sandboxControl('faults', {
    body: {
      method: 'POST',
      path: `/api/v1/vendor/orders/${order.id}/accept`,
      status: 422,
      body: {
        ok: false,
        error: {
          code: 'order.action_unavailable',
          message: 'This order can no longer be accepted.',
        },
      },
      count: 1,
    },
  });
  await signIn(page);
  await openFromList(page, order, 'Pending');

  await page.getByRole('button', { name: 'Accept order' }).click();

  await expect(page.getByText('This order can no longer be accepted.')).toBeVisible();
  // The reason is already on screen here, so these absences are not just a page that has yet to
  // react.
  await expect(page.getByText('Order updated')).toHaveCount(0);
  await expect(page.getByText('Queued — will sync when online')).toHaveCount(0);
  // A refusal is a final answer, unlike a lost connection, so nothing may be kept for a later
  // retry.
  expect(await storedQueue(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Accept order' })).toBeEnabled();
});

test('in Arabic the page reads right to left while order numbers and totals stay left to right', async ({
  page,
}) => {
  const order = await orderIn('pending');
  await signIn(page);
  // localStorage belongs to an origin, so the locale can be written only after signing in has
  // opened the app. The load that follows picks it up.
  await page.evaluate(() => window.localStorage.setItem('vendor_app_locale', 'ar'));
  await page.goto('/orders');
  await expect(page.getByText('الطلبات').first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  const number = page.getByText(`#${order.order_id}`, { exact: true });
  await expect(number).toBeVisible();
  // The computed style is read, not an attribute, so a direction set by a style sheet or inherited
  // from a parent counts too.
  expect(await number.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  // In Arabic the card's spoken name holds the name in its own isolate; find it by its number.
  const arabicCard = page.getByRole('button').filter({ hasText: `#${order.order_id}` });
  const total = arabicCard.getByText(/^MAD /);
  expect(await total.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  // The item count takes its Arabic plural form ("منتج واحد", "منتجان", "3 منتجات", "11 منتجًا").
  const itemsLine = arabicCard.getByText(/منتج/);
  expect(await itemsLine.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
});

test('in the list pane of a wide window every status chip shows whole, in the three languages', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await signIn(page);
  for (const locale of ['en', 'fr', 'ar']) {
    await page.evaluate((code) => window.localStorage.setItem('vendor_app_locale', code), locale);
    await page.goto('/orders');
    // The first card stands in for the pane: its left edge and width give the bounds the chips are
    // measured against.
    const firstCard = page.getByRole('button').filter({ hasText: '#VX-' }).first();
    await expect(firstCard).toBeVisible();
    const pane = (await firstCard.boundingBox())!;
    // Chips are recognised by carrying a pressed or selected state, which works in any of the
    // languages.
    const chips = page.locator('[role="button"][aria-pressed], [role="button"][aria-selected]');
    const boxes = await chips.evaluateAll((elements) =>
      elements
        .filter((element) => (element as HTMLElement).checkVisibility())
        .map((element) => element.getBoundingClientRect())
        .map((box) => ({ left: box.left, right: box.right })),
    );
    // Without a minimum, a selector that matched nothing would let the loop below pass with no
    // chip checked.
    expect(boxes.length).toBeGreaterThanOrEqual(5);
    for (const box of boxes) {
      // Chips may reach 20 pixels past the card on either side. For a card from 16 to 376, a chip
      // must lie between -4 and 396.
      expect(box.left).toBeGreaterThanOrEqual(pane.x - 20);
      expect(box.right).toBeLessThanOrEqual(pane.x + pane.width + 20);
    }
    await page.screenshot({ path: `e2e/artifacts/orders-pane-chips-${locale}.png` });
  }
});
