/*
 * Drives the order page in a browser against the sandbox back end and checks the totals, the
 * shipment and the packing slip. Tests pick a seeded order through the vendor API, sign in, open
 * the order by its address and compare the screen with that order's data. The totals test also
 * replaces the order's answer with a body of its own, which has to be in place before the page
 * loads. Every test starts from a reset sandbox and ends by checking a shared list of React
 * console messages, which must be empty.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { formatMinorForLocale } from '../src/core/utils/money';
import type { AppLocalizations } from '../src/l10n/AppLocalizations';
import { AppLocalizationsAr } from '../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { packingSlipTexts } from '../src/l10n/texts/packingSlip';
import { resetSandbox, sandboxControl, signInWithLocale, vendorApiGet } from './support/sandbox';

// The order page's totals, shipment and packing slip, on a phone and a desktop, in English and
// Arabic. The totals come from fault bodies, so the amounts are known and the fields can go.

type OrderRow = { id: number; order_id: string; status: string };
/**
 * `shipment` is null for an order without one, and a shipment can still lack a tracking number, so
 * both have to be checked. The index signature lets a detail carry further fields, which read as
 * `unknown`.
 */
type OrderDetail = OrderRow & {
  total_minor: number;
  currency: string;
  items: { title: string; quantity: number; unit_price_minor: number }[];
  shipment: { carrier: string; tracking_number: string | null } | null;
  [key: string]: unknown;
};

const widths = [390, 1366] as const;
const catalogs = { en: AppLocalizationsEn, ar: AppLocalizationsAr } as const;

/**
 * The list supplies the ids, and one detail request per row supplies items and shipment.
 * `Promise.all` keeps the list's order, so the first element is the first listed order, and a
 * single failed request rejects the whole call. With no order in that status the result is empty.
 */
async function ordersIn(status: string): Promise<OrderDetail[]> {
  const rows = await vendorApiGet<OrderRow[]>(`/api/v1/vendor/orders?status=${status}`);
  return Promise.all(
    rows.map((row) => vendorApiGet<OrderDetail>(`/api/v1/vendor/orders/${row.id}`)),
  );
}

/** The next answers of the order's detail are `data`, as the marketplace would send them. */
async function answerOrderWith(id: number, data: Record<string, unknown>): Promise<void> {
  // The count of 50 leaves room for the page to read the order more than once within a test.
  await sandboxControl('faults', {
    body: {
      method: 'GET',
      path: `/api/v1/vendor/orders/${id}`,
      count: 50,
      body: { ok: true, data },
    },
  });
}

/** Opens the order; a wide window shows it beside the list. */
async function openOrder(page: Page, id: number, l10n: AppLocalizations): Promise<void> {
  await page.goto(`/orders/${id}`);
  // Waiting for the items heading means the detail has rendered before the caller starts
  // asserting. Only a visible match counts, and `first()` keeps several matches from failing the
  // strict locator.
  await expect(
    page.getByText(l10n.orderItemsHeading, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

/** React's warnings and errors the page printed; a fault body's own failures never count. */
let reactComplaints: string[] = [];

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // The list lives at module level and outlasts a test, so it is emptied here before the new
  // page's listener can add to it.
  reactComplaints = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // A message such as `Each child in a list should have a unique "key" prop` is kept, while
    // `Failed to load resource` matches none of the patterns and is dropped.
    if (/Warning:|React|act\(|key/.test(message.text())) reactComplaints.push(message.text());
  });
});

test.afterEach(() => {
  // Comparing with an empty array, not just a length, prints the offending messages when the check
  // fails.
  expect(reactComplaints).toEqual([]);
});

// Two widths by two locales give four groups of three tests, twelve in all. The tests after the
// loop run once each, in English.
for (const width of widths) {
  for (const locale of ['en', 'ar'] as const) {
    const l10n = catalogs[locale];
    // Expected amounts go through the formatter in the app's own source, so they follow the
    // locale. The currency is fixed, so the orders used here must be in MAD.
    const money = (minor: number) => formatMinorForLocale(locale, minor, 'MAD');
    // Locale and width are part of the name, as in `totals-ar-390.png`, so the four groups don't
    // overwrite each other's pictures.
    const shot = (name: string) => `e2e/artifacts/order-shipping/${name}-${locale}-${width}.png`;

    test.describe(`${locale} at ${width}`, () => {
      test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });

      test('subtotal, shipping and total add up, with the city; without them the total alone', async ({
        page,
      }) => {
        const [order] = await ordersIn('accepted');
        // The amounts agree with each other: 32000 + 3500 = 35500. Everything else, the items and
        // currency included, stays as the seeded order has it.
        const full = {
          ...order,
          subtotal_minor: 32000,
          shipping_minor: 3500,
          total_minor: 35500,
          customer_city: 'Fès',
        };
        await answerOrderWith(order.id, full);
        await signInWithLocale(page, locale);
        await openOrder(page, order.id, l10n);

        const totals = page.getByTestId('order-totals');
        await expect(totals).toContainText(l10n.orderSubtotalLabel);
        await expect(totals).toContainText(money(32000));
        await expect(totals).toContainText(l10n.orderShippingCostLabel);
        await expect(totals).toContainText(money(3500));
        await expect(totals).toContainText(l10n.orderTotalLabel);
        await expect(totals).toContainText(money(35500));
        // `\W*` lets non-Latin characters such as spaces, separators or direction marks surround
        // the city, but no Latin letter or digit: "· Fès" passes and "Fès 30000" does not.
        await expect(page.getByTestId('customer-city').filter({ visible: true })).toHaveText(
          /^\W*Fès\W*$/,
        );
        await page.screenshot({ path: shot('totals'), fullPage: true });

        // A copy is stripped, with the keys deleted and not set to null, so the page meets an
        // answer in which these fields do not exist.
        const bare: Record<string, unknown> = { ...full };
        delete bare.subtotal_minor;
        delete bare.shipping_minor;
        delete bare.customer_city;
        // The first fault still has uses left from its 50, so it is cleared before the bare answer
        // is registered for the same path.
        await sandboxControl('faults', { method: 'DELETE' });
        await answerOrderWith(order.id, bare);
        // Opened again from its address: a fresh load, which asks for the order anew.
        await openOrder(page, order.id, l10n);
        // The total is awaited first. The zero counts below would also hold on a page that had not
        // loaded yet.
        await expect(page.getByText(money(35500)).filter({ visible: true }).first()).toBeVisible();
        await expect(page.getByTestId('order-totals')).toHaveCount(0);
        await expect(page.getByTestId('customer-city')).toHaveCount(0);
        await expect(page.getByText(l10n.orderLoadFailed)).toHaveCount(0);
      });

      test('a shipped order shows its carrier and a tracking number to copy', async ({
        page,
        context,
      }) => {
        // The truthiness test passes over orders with no shipment and those whose tracking number
        // is null or empty.
        const order = (await ordersIn('shipped')).find(
          (candidate) => candidate.shipment?.tracking_number,
        );
        if (order?.shipment?.tracking_number == null) throw new Error('no tracked shipment');
        const tracking = order.shipment.tracking_number;
        // Reading the clipboard back from the page needs this permission, so it is granted before
        // the page opens.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await signInWithLocale(page, locale);
        await openOrder(page, order.id, l10n);

        const shipment = page.getByTestId('order-shipment');
        await expect(shipment).toContainText(order.shipment.carrier);
        await expect(page.getByTestId('tracking-number')).toContainText(tracking);
        await page.getByRole('button', { name: l10n.orderCopyTracking }).click();
        // The button's changed name signals that the copy is done; only then is the clipboard
        // read.
        await expect(page.getByRole('button', { name: l10n.orderTrackingCopied })).toBeVisible();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tracking);
        await page.screenshot({ path: shot('shipment'), fullPage: true });
      });

      test('the packing slip prints the order number, lines and quantities, no price, and a QR code of the number', async ({
        page,
      }) => {
        const [order] = await ordersIn('shipped');
        // An init script runs before the page's own scripts on every load, so it must be
        // registered before signing in. It replaces the print dialog with a counter, which starts
        // at 0 again with each load.
        await page.addInitScript(() => {
          const counted = window as unknown as { printCalls: number };
          counted.printCalls = 0;
          window.print = () => {
            counted.printCalls += 1;
          };
        });
        await signInWithLocale(page, locale);
        await openOrder(page, order.id, l10n);
        await page.getByRole('button', { name: l10n.orderPackingSlipAction }).click();

        // A second copy of the slip lives under `#vx-print-root`, so the visibility filter picks
        // the one on screen.
        const slip = page.getByTestId('packing-slip').filter({ visible: true });
        await expect(slip).toBeVisible();
        await expect(slip).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
        await expect(slip.getByTestId('slip-order-number')).toHaveText(`#${order.order_id}`);
        const rows = slip.locator('tbody tr');
        await expect(rows).toHaveCount(order.items.length);
        for (const [index, item] of order.items.entries()) {
          await expect(rows.nth(index).locator('td').first()).toHaveText(item.title);
          await expect(rows.nth(index).locator('td').last()).toHaveText(String(item.quantity));
        }
        const slipText = await slip.innerText();
        // Prices are ruled out in two ways: by the currency code, and by each item's formatted
        // unit price.
        expect(slipText).not.toContain('MAD');
        for (const item of order.items)
          expect(slipText).not.toContain(money(item.unit_price_minor));

        // The QR code is read as a scanner would see it: the drawn SVG is captured as a PNG and
        // decoded to four bytes per pixel, the layout jsQR expects. A 100 by 100 picture gives
        // 40,000 bytes. If no code is found, `?.data` yields undefined and the comparison fails.
        // The code holds the bare order number, without the "#" shown in the text.
        const qr = PNG.sync.read(await slip.getByTestId('slip-qr').locator('svg').screenshot());
        expect(jsQR(new Uint8ClampedArray(qr.data), qr.width, qr.height)?.data).toBe(
          order.order_id,
        );
        await page.screenshot({ path: shot('packing-slip'), fullPage: true });

        await page.getByRole('button', { name: packingSlipTexts[locale].packingSlipPrint }).click();
        expect(
          await page.evaluate(() => (window as unknown as { printCalls: number }).printCalls),
        ).toBe(1);

        // What the printer gets: the slip alone, the app hidden.
        await page.emulateMedia({ media: 'print' });
        // Looked up inside the print root, so that the on-screen copy cannot satisfy these checks.
        const printed = page.locator('#vx-print-root').getByTestId('packing-slip');
        await expect(printed).toBeVisible();
        await expect(printed.getByTestId('slip-order-number')).toHaveText(`#${order.order_id}`);
        await expect(page.locator('#root')).toBeHidden();
        await page.screenshot({ path: shot('packing-slip-print'), fullPage: true });

        // Closing the slip takes the printed copy away.
        await page.emulateMedia({ media: 'screen' });
        // Screen media has to be back before this click, since print media hides `#root` and
        // Playwright clicks only visible buttons.
        await page.getByRole('button', { name: packingSlipTexts[locale].packingSlipClose }).click();
        await expect(page.locator('#vx-print-root')).toHaveCount(0);
      });
    });
  }
}

test('a pending order offers no packing slip', async ({ page }) => {
  const [order] = await ordersIn('pending');
  await signInWithLocale(page, 'en');
  await openOrder(page, order.id, AppLocalizationsEn);
  // Seeing the accept button first proves the order's actions have rendered, so the missing slip
  // button is a real absence.
  await expect(page.getByRole('button', { name: 'Accept order' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Packing slip' })).toHaveCount(0);
});

test('the packing slip of an order already on screen opens with the network gone', async ({
  page,
  context,
}) => {
  const [order] = await ordersIn('shipped');
  await signInWithLocale(page, 'en');
  await openOrder(page, order.id, AppLocalizationsEn);
  // Lets outstanding requests finish before the connection is cut. Nothing is reloaded afterwards,
  // so the slip has to come from what the page already holds.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Packing slip' }).click();
  const slip = page.getByTestId('packing-slip').filter({ visible: true });
  await expect(slip.getByTestId('slip-order-number')).toHaveText(`#${order.order_id}`);
  await expect(slip.locator('tbody tr')).toHaveCount(order.items.length);
});
