/*
 * Follows vendor actions taken without a connection: they are queued in the browser's storage,
 * shown as waiting, and sent once the connection returns. The tests switch the browser context
 * offline, act through the page, reconnect, and then compare what the page says with the writes
 * the sandbox logged. The queue sits in `localStorage`, so tabs of one context share it, and one
 * test fills it directly to get fixed records. Pages must be opened online first, as offline they
 * can show only what they have loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, signIn, vendorApiGet } from './support/sandbox';
import { orderIn, type OrderRow, variantOf } from './support/seededRecords';

/**
 * Has to equal the key the app itself uses, because the tests both read the queue from here and
 * plant records under it.
 */
const queueKey = 'vendor_offline_action_queue_v1';

/**
 * Matches method and exact path in the sandbox's log, so its length tells how many times a write
 * arrived. That is how a double send is noticed.
 */
async function writesTo(method: string, path: string) {
  return (await sandboxRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * An absent key and an empty text both count as an empty queue, so callers can compare with []
 * whichever way the app leaves it.
 */
async function storedQueue(page: Page): Promise<unknown[]> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), queueKey);
  return text === null || text === '' ? [] : (JSON.parse(text) as unknown[]);
}

const tab = (page: Page, name: string) =>
  page.getByTestId('vendor-bottom-navigation-bar').getByRole('tab', { name, exact: true });
/**
 * Built from `order_id`, the number on the card. The order's own page is recognised by `id`
 * instead.
 */
const orderCard = (page: Page, order: OrderRow) =>
  page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const sheet = (page: Page) => page.getByTestId('pending-actions-sheet');

/** Notes, from the first paint on, whether the orders retry view ever showed. */
async function watchForRetryView(page: Page) {
  // Runs anew in each document and sets the flag to false there, so the value read at the end
  // covers the time since the last full load. The explicit false also tells "not seen" from
  // "recorder not installed", which would read undefined.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawRetryView?: boolean };
    seen.sawRetryView = false;
    // The flag is only ever raised here. A retry view that flashes up and goes away again still
    // leaves it true.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Could not load orders.')) seen.sawRetryView = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('shipped offline on the detail page: back online, the Orders tab shows it shipped by itself and never the retry view', async ({
  page,
  context,
}) => {
  const order = await orderIn('preparing');
  const shipPath = `/api/v1/vendor/orders/${order.id}/ship`;
  await watchForRetryView(page);
  await signIn(page);
  // The order is reached through the list, so the Orders tab already holds it as preparing. The
  // test can then show that this earlier list is brought up to date.
  await tab(page, 'Orders').click();
  await chip(page, 'Preparing').click();
  await orderCard(page, order).click();
  await expect(page.getByText(`Order #${order.id}`)).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Mark shipped' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();

  await context.setOffline(false);
  // Polls because the replay starts by itself some time after reconnecting. The page is left only
  // when the ship request has arrived.
  await expect.poll(async () => (await writesTo('POST', shipPath)).length).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await chip(page, 'Shipped').click();
  await expect(orderCard(page, order)).toContainText('items · Shipped');
  await expect(page.getByRole('button', { name: 'Mark shipped' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sawRetryView?: boolean }).sawRetryView)).toBe(
    false,
  );
  // Counted again at the end, since visiting the Orders tab and its filters could have set off a
  // second replay.
  expect(await writesTo('POST', shipPath)).toHaveLength(1);
});

test('two pages of the app, one action queued in each while offline: each reaches the sandbox once', async ({
  context,
}) => {
  // Two different orders, so the writes of the two tabs have different paths and can be counted
  // apart.
  const pending = await orderIn('pending');
  const preparing = await orderIn('preparing');
  const first = await context.newPage();
  // The second tab shares the sign-in only when it outlives the tab.
  await signIn(first, undefined, undefined, '', { keepOnThisComputer: true });
  await first.goto(`/orders/${pending.id}`);
  await expect(first.getByRole('button', { name: 'Accept order' })).toBeVisible();
  const second = await context.newPage();
  await second.goto(`/orders/${preparing.id}`);
  await expect(second.getByRole('button', { name: 'Mark shipped' })).toBeVisible();

  await context.setOffline(true);
  await first.getByRole('button', { name: 'Accept order' }).click();
  await expect(first.getByText('Queued — will sync when online')).toBeVisible();
  await second.getByRole('button', { name: 'Mark shipped' }).click();
  await expect(second.getByText('Queued — will sync when online')).toBeVisible();
  // Read from the first tab, yet it must hold both entries: the second tab has to add to the
  // shared queue and not replace what the first one stored.
  expect(await storedQueue(first)).toHaveLength(2);

  await context.setOffline(false);
  const accepts = () => writesTo('POST', `/api/v1/vendor/orders/${pending.id}/accept`);
  const ships = () => writesTo('POST', `/api/v1/vendor/orders/${preparing.id}/ship`);
  // The sum alone would also be met by 2 accepts and 0 ships, which is why each is counted
  // separately at the end.
  await expect.poll(async () => (await accepts()).length + (await ships()).length).toBe(2);
  // The queue empties after the writes, so this waits until the app has also cleared its records
  // and nothing is left to be replayed.
  await expect.poll(() => storedQueue(first)).toEqual([]);
  // Both pages have had their turn by now; neither sent anything twice.
  await first.waitForTimeout(1500);
  expect(await accepts()).toHaveLength(1);
  expect(await ships()).toHaveLength(1);
});

test('the pending list shows a queued ship and a queued stock change; one is discarded, the other syncs', async ({
  page,
  context,
}) => {
  const order = await orderIn('preparing');
  const variant = await variantOf('Beni Ourain wool rug', '120 × 180 cm');
  await signIn(page);
  // Both pages are loaded once online; offline they show what they loaded.
  await tab(page, 'Inventory').click();
  // Brings the rug into the loaded inventory while online; its card is opened further down without
  // a connection.
  await page.getByLabel('Search products, SKU, category…').fill('rug');
  await tab(page, 'Orders').click();
  await chip(page, 'Preparing').click();
  await orderCard(page, order).click();

  await context.setOffline(true);
  await page.getByLabel('Tracking number (optional)').fill('TRK-77');
  await page.getByRole('button', { name: 'Mark shipped' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Inventory').click();
  await page.getByRole('button', { name: /^Beni Ourain wool rug/ }).click();
  await page.getByLabel('Current stock, 120 × 180 cm').fill('4');
  await page.getByRole('button', { name: 'Save stock of 120 × 180 cm' }).click();
  await expect(page.getByText('Queued — will sync when online')).toBeVisible();

  // One ship and one stock change make 2. The button's text gives the count and also opens the
  // list.
  await page.getByRole('button', { name: '2 actions waiting to sync' }).click();
  const ship = `Ship order #${order.order_id} — tracking TRK-77`;
  const stock = 'Set stock of Beni Ourain wool rug / 120 × 180 cm to 4';
  await expect(sheet(page).getByText(ship)).toBeVisible();
  await expect(sheet(page).getByText(stock)).toBeVisible();
  // There is nothing to sync to while offline, so the button must be shown but not usable.
  await expect(sheet(page).getByRole('button', { name: 'Sync now' })).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/pending-actions-offline-en.png' });

  // This first press only asks. The action leaves the list after the second button, whose exact
  // name "Discard" keeps it apart from the "Discard: …" buttons in the list.
  await sheet(page)
    .getByRole('button', { name: `Discard: ${stock}` })
    .click();
  await expect(page.getByText(`“${stock}” will not be sent.`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/pending-actions-discard-en.png' });
  await page.getByRole('button', { name: 'Discard', exact: true }).click();
  await expect(page.getByText('Action discarded.')).toBeVisible();
  await expect(sheet(page).getByText(stock)).toHaveCount(0);
  await expect(sheet(page).getByText(ship)).toBeVisible();
  // The count falls from 2 to 1, so the banner has followed the discard while the shipment still
  // waits.
  await expect(page.getByText('1 action waiting to sync')).toBeVisible();

  await context.setOffline(false);
  await expect
    .poll(async () => (await writesTo('POST', `/api/v1/vendor/orders/${order.id}/ship`)).length)
    .toBe(1);
  await expect(sheet(page).getByText('Nothing is waiting to sync.')).toBeVisible();
  await expect(page.getByText('1 action waiting to sync')).toHaveCount(0);
  // The discarded change must not be sent on reconnecting. This is checked after the list has
  // reported itself empty, when the replay is over.
  expect(await writesTo('PATCH', `/api/v1/vendor/inventory/variants/${variant}`)).toEqual([]);
});

const discardWord = { en: 'Discard', fr: 'Abandonner', ar: 'تجاهل' } as const;

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`the pending list and its confirmation in ${locale}`, async ({ page }) => {
    const order = await orderIn('preparing');
    const variant = await variantOf('Beni Ourain wool rug', '120 × 180 cm');
    // The vendor's id is needed because each planted record names its owner; it is asked from the
    // back end so that it matches the account signed in below.
    const me = await vendorApiGet<{ user: { vendor: { id: number } } }>('/api/v1/auth/me');
    // Replays fail as if the network dropped, so the two actions stay on the list.
    await page.route(/\/api\/v1\/vendor\/(orders\/\d+\/ship|inventory\/variants\/)/, (route) =>
      route.abort(),
    );
    await signIn(page);
    const owner = { owner: String(me.user.vendor.id) };
    // Plants the queue directly, which gives the three languages identical records. The values
    // travel as an argument, because the function runs in the browser.
    await page.evaluate(
      ({ key, locale, records, details }) => {
        window.localStorage.setItem('vendor_app_locale', locale);
        window.localStorage.setItem(key, JSON.stringify(records));
        // A second entry, keyed by the ids of the queued records, holds the owner and the readable
        // names. Each id must therefore be the same in both places.
        window.localStorage.setItem(
          `vendor_offline_action_queue_details_v1`,
          JSON.stringify(details),
        );
      },
      {
        key: queueKey,
        locale,
        records: [
          {
            id: '1773061507042000',
            type: 'order_ship',
            payload: { order_id: String(order.id), tracking_number: 'TRK-77' },
            created_at: '2026-03-09T14:05:07.042',
          },
          {
            id: '1773061580250000',
            type: 'inventory_update',
            payload: { variant_id: variant, stock_quantity: 4 },
            created_at: '2026-03-09T14:06:20.250',
          },
        ],
        details: {
          '1773061507042000': { ...owner, label: { order_number: order.order_id } },
          '1773061580250000': {
            ...owner,
            label: { product_title: 'Beni Ourain wool rug', variant_label: '120 × 180 cm' },
          },
        },
      },
    );
    // The app was already running when the storage was written, so a fresh load is what makes it
    // pick up the planted queue and the language.
    await page.goto('/orders');
    await expect(page.locator('html')).toHaveAttribute('lang', locale);
    await page.getByTestId('pending-sync-banner').getByRole('button').first().click();
    await expect(sheet(page)).toBeVisible();
    // The pattern fixes only the start of the name, so it matches the button of each of the two
    // actions, whatever text follows the word.
    await expect(
      sheet(page).getByRole('button', { name: new RegExp(`^${discardWord[locale]}`) }),
    ).toHaveCount(2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/pending-actions-${locale}.png` });
    await sheet(page)
      .getByRole('button', { name: new RegExp(`^${discardWord[locale]}`) })
      .first()
      .click();
    // The exact name singles out the button that confirms, as the buttons in the list go on after
    // the same word.
    await expect(
      page.getByRole('button', { name: discardWord[locale], exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/pending-actions-confirm-${locale}.png` });
  });
}

test('an order accepted offline says so on its page and card, cannot be accepted twice, and its stock change too', async ({
  page,
  context,
}) => {
  const order = await orderIn('pending');
  const acceptPath = `/api/v1/vendor/orders/${order.id}/accept`;
  await signIn(page);
  // Both tabs are visited online before the test goes offline, the inventory one with its search
  // filled in, so that both can be used from what they loaded.
  await tab(page, 'Inventory').click();
  await page.getByLabel('Search products, SKU, category…').fill('rug');
  await tab(page, 'Orders').click();
  await chip(page, 'Pending').click();
  await orderCard(page, order).click();
  await expect(page.getByText(`Order #${order.id}`)).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Accept order' }).click();
  await expect(page.getByTestId('queued-action-notice')).toContainText('Accept waiting to sync');
  // The button that would queue it again is gone while it waits.
  await expect(page.getByRole('button', { name: 'Accept order' })).toHaveCount(0);
  await page.getByRole('button', { name: 'See waiting actions' }).click();
  await expect(sheet(page).getByText(`Accept order #${order.order_id}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/order-accept-queued-en.png' });
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Back' }).click();
  // The card in the list has to carry the same waiting mark as the order's page, though the action
  // was queued on the page.
  await expect(orderCard(page, order)).toContainText('Accept waiting to sync');

  await tab(page, 'Inventory').click();
  await page.getByRole('button', { name: /^Beni Ourain wool rug/ }).click();
  await page.getByLabel('Current stock, 120 × 180 cm').fill('4');
  await page.getByRole('button', { name: 'Save stock of 120 × 180 cm' }).click();
  await expect(page.getByText('Stock change waiting to sync')).toBeVisible();

  await context.setOffline(false);
  // The two queued actions are followed in different ways: the acceptance by its request in the
  // log, the stock change by its notice leaving the page.
  await expect.poll(async () => (await writesTo('POST', acceptPath)).length).toBe(1);
  await expect(page.getByText('Stock change waiting to sync')).toHaveCount(0);
  await tab(page, 'Orders').click();
  // The mark must go without a reload once the acceptance has been sent.
  await expect(orderCard(page, order)).not.toContainText('waiting to sync');
  // Repeated as an exact count at the end, because the poll above stops at the first moment the
  // number is 1 and would not see a later duplicate.
  expect(await writesTo('POST', acceptPath)).toHaveLength(1);
});
