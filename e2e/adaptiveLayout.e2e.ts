/*
 * Signs a vendor in at three window sizes and checks which navigation appears, where it sits, and
 * how wide the buttons in the content grow. The first tests run once per size and locale: they
 * place the navigation box against the window edges, then walk through the tabs, measuring and
 * taking screenshots on the way. The last two compare how an order opens: beside the list on a
 * 1366 wide window, as a page of its own on a narrow one. The sandbox is reset before each test,
 * and expected orders are read from its API, so no order ids are written into the tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, signInWithLocale, vendorApiGet } from './support/sandbox';

// The shell and the screens at a phone's, a small tablet's and a desktop window's width.

type OrderRow = { id: number; order_id: string; customer_name: string };

/**
 * The navigation field is the test id that must be on the page at that size; the test derives from
 * it the id that must be missing. The 768 entry already expects the rail, so the change of form
 * has to happen somewhere above 390 and at or below 768.
 */
const widths = [
  { width: 390, height: 844, navigation: 'vendor-bottom-navigation-bar' },
  { width: 768, height: 1024, navigation: 'vendor-navigation-rail' },
  { width: 1366, height: 800, navigation: 'vendor-navigation-rail' },
] as const;

/** The widest that any content control may be on a wide window. */
const readableWidth = 720;

/** Widths of the visible buttons inside the page content (the navigation excluded). */
async function contentButtonWidths(page: Page, navigation: string): Promise<number[]> {
  // The callback runs in the browser and cannot see variables of the test, so the test id is
  // handed over as an argument. Only plain numbers come back, because DOM elements cannot be
  // returned by value.
  return page.evaluate((navigationId) => {
    const nav = document.querySelector(`[data-testid="${navigationId}"]`);
    // Buttons without a box, such as those of a hidden screen, measure 0 by 0 and are dropped.
    // When the navigation is not in the document, nothing is excluded and the remaining buttons
    // are measured.
    return [...document.querySelectorAll('[role="button"], button')]
      .filter((element) => nav === null || !nav.contains(element))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => box.width);
  }, navigation);
}

// Tests change orders, alerts and passwords in the same sandbox, so each one starts from a fresh
// state.
test.beforeEach(async () => {
  await resetSandbox();
});

for (const locale of ['en', 'ar'] as const) {
  for (const { width, height, navigation } of widths) {
    test(`${width} wide in ${locale}: the right navigation on the reading start side, content at a readable width`, async ({
      page,
    }) => {
      // The size is set before the first page load, so the app starts at this width instead of
      // being resized into it.
      await page.setViewportSize({ width, height });
      await signInWithLocale(page, locale);

      const nav = page.getByTestId(navigation);
      await expect(nav).toBeVisible();
      const other =
        navigation === 'vendor-navigation-rail'
          ? 'vendor-bottom-navigation-bar'
          : 'vendor-navigation-rail';
      // A count of 0 means the other form is absent from the document, which is stricter than
      // being hidden.
      await expect(page.getByTestId(other)).toHaveCount(0);
      await expect(nav.getByRole('tab')).toHaveCount(5);

      // The box is null when the element is not visible; the throw also narrows the type for the
      // checks below.
      const box = await nav.boundingBox();
      if (box === null) throw new Error('navigation not laid out');
      if (navigation === 'vendor-bottom-navigation-bar') {
        // With 0 digits toBeCloseTo accepts a difference below 0.5 pixels. At 390 by 844 the bar's
        // bottom edge must therefore lie between 843.5 and 844.5, and its width must match 390
        // just as closely.
        expect(box.y + box.height).toBeCloseTo(height, 0);
        expect(box.width).toBeCloseTo(width, 0);
      } else if (locale === 'ar') {
        // In Arabic reading starts on the right, so the rail's right edge must meet the window's:
        // x plus width comes to 768 or 1366. The height check tells a rail from a short bar: at
        // 768 by 1024 it must be taller than 512.
        expect(box.x + box.width).toBeCloseTo(width, 0);
        expect(box.height).toBeGreaterThan(height / 2);
      } else {
        expect(box.x).toBeCloseTo(0, 0);
        expect(box.height).toBeGreaterThan(height / 2);
      }

      await expect(page.getByTestId('dashboard-kpi-balance')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `e2e/artifacts/adaptive-dashboard-${width}-${locale}.png` });
      for (const buttonWidth of await contentButtonWidths(page, navigation)) {
        expect(buttonWidth).toBeLessThanOrEqual(readableWidth);
      }

      // Selection moves with the navigation, whichever form it takes.
      await nav.getByRole('tab').nth(1).click();
      // Tabs are picked by position, since their names change with the locale: index 1 leads to
      // the orders and index 3 to the inventory.
      await expect(page).toHaveURL(/\/orders$/);
      await expect(nav.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `e2e/artifacts/adaptive-orders-${width}-${locale}.png` });
      for (const buttonWidth of await contentButtonWidths(page, navigation)) {
        expect(buttonWidth).toBeLessThanOrEqual(readableWidth);
      }

      await nav.getByRole('tab').nth(3).click();
      await expect(page).toHaveURL(/\/inventory$/);
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `e2e/artifacts/adaptive-inventory-${width}-${locale}.png` });
    });
  }
}

test('1366 wide: the orders list and the selected order side by side, the address following the selection', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  // The expected orders come straight from the API before the browser signs in. The test needs at
  // least two of them, one to open and one to switch to.
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const [first, second] = orders;
  // The card is named by order_id, while the address and the detail heading below use the numeric
  // id. Mixing the two up would look for the wrong text.
  const card = (order: OrderRow) =>
    page.getByRole('button', { name: `${order.customer_name} #${order.order_id}` });
  await signInWithLocale(page, 'en');
  await page.goto('/orders');
  await expect(page.getByText('No order open')).toBeVisible();

  await card(first).click();
  // The doubled backslash leaves an escaped question mark in the pattern. For id 7 the address
  // must end in /orders?order=7 with nothing after it.
  await expect(page).toHaveURL(new RegExp(`/orders\\?order=${first.id}$`));
  await expect(page.getByText(`Order #${first.id}`)).toBeVisible();
  await expect(card(second)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  // The open order is marked in the list, for the eye and for a screen reader.
  await expect(card(first)).toHaveAttribute('aria-current', 'true');
  // Without a value this asserts that the attribute is missing altogether, so even
  // aria-current="false" would fail.
  await expect(card(second)).not.toHaveAttribute('aria-current');

  await card(second).click();
  await expect(page).toHaveURL(new RegExp(`/orders\\?order=${second.id}$`));
  await expect(page.getByText(`Order #${second.id}`)).toBeVisible();
  await expect(page.getByText(`Order #${first.id}`)).toHaveCount(0);
  await expect(card(second)).toHaveAttribute('aria-current', 'true');
  await expect(card(first)).not.toHaveAttribute('aria-current');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/adaptive-orders-two-pane-1366-en.png' });
  for (const buttonWidth of await contentButtonWidths(page, 'vendor-navigation-rail')) {
    expect(buttonWidth).toBeLessThanOrEqual(readableWidth);
  }

  // An order's own address opens the same order, with the list beside it.
  await page.goto(`/orders/${first.id}`);
  // The path form of the address is rewritten to the query form at this width, so both ways in end
  // at the same address.
  await expect(page).toHaveURL(new RegExp(`/orders\\?order=${first.id}$`));
  await expect(page.getByText(`Order #${first.id}`)).toBeVisible();
  await expect(card(second)).toBeVisible();
  await expect(page.getByTestId('vendor-navigation-rail')).toBeVisible();
});

// No viewport is set here, so the test depends on the default one being narrow enough for the
// single-page layout.
test('390 wide: an order still opens as its own page with a back action', async ({ page }) => {
  const [first] = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  await signInWithLocale(page, 'en');
  await page.goto('/orders');
  await page.getByRole('button', { name: `${first.customer_name} #${first.order_id}` }).click();
  // Here the id is part of the path, unlike the query form of the two-pane layout.
  await expect(page).toHaveURL(new RegExp(`/orders/${first.id}$`));
  await expect(page.getByText(`Order #${first.id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/orders$/);
});
