/*
 * Runs the dashboard against the sandbox store and compares the rendered figures with values
 * worked out here from the vendor API's own answers. The slow-source and failing-source tests
 * plant their faults before signing in, so that the first load of the dashboard meets them; the
 * offline test does the reverse and cuts the network only after figures are on screen. The rest
 * covers moving to inventory and finance, the right-to-left layout and screenshots in each locale.
 * Most checks retry until they hold, so they also serve as waits for the data.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  resetSandbox,
  sandboxControl,
  sandboxRequests,
  signIn,
  signInWithLocale,
  vendorApiGet,
} from './support/sandbox';

type DashboardData = {
  trade_name: string;
  kpis: { orders_today: number; revenue_this_month_minor: number; low_stock_skus: number };
};
type FinanceData = { currency: string; summary: { payout_ready_minor: number } };
type OrderRow = { id: number; status: string; customer_name: string | null };

/**
 * Amounts arrive in minor units and are divided by 100: amount(123456) gives "MAD 1,234.56".
 * Grouping and decimals stay English whatever the locale of the page.
 */
const amount = (minor: number, currency = 'MAD') =>
  `${currency} ${new Intl.NumberFormat('en', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(minor / 100)}`;

/**
 * Matches part of the status without regard to case, so "ORDER_PLACED" counts as open through
 * "placed".
 */
const isOpen = (status: string) =>
  ['pending', 'accepted', 'placed'].some((word) => status.toLowerCase().includes(word));

/**
 * The dashboard path must stay first: the timing test takes index 0 as its reference and compares
 * the others with it.
 */
const sourcePaths = [
  '/api/v1/vendor/dashboard',
  '/api/v1/vendor/orders',
  '/api/v1/vendor/analytics',
  '/api/v1/vendor/payments',
  '/api/v1/vendor/finance',
  '/api/v1/vendor/notifications/unread-count',
];

const kpi = (page: Page, name: string) => page.getByTestId(`dashboard-kpi-${name}`);

test.beforeEach(async () => {
  await resetSandbox();
});

test('after sign-in the dashboard shows the figures of the sandbox store', async ({ page }) => {
  const dashboard = await vendorApiGet<DashboardData>('/api/v1/vendor/dashboard');
  const finance = await vendorApiGet<FinanceData>('/api/v1/vendor/finance');
  // Only the first page of orders is read, so the expected pending count covers that page alone.
  const orders = await vendorApiGet<OrderRow[]>('/api/v1/vendor/orders?page=1');
  const pending = orders.filter((order) => isOpen(order.status)).length;
  expect(pending).toBeGreaterThan(0);
  // More than one, so that the plural "SKUs running low" looked for below is the right wording.
  expect(dashboard.kpis.low_stock_skus).toBeGreaterThan(1);

  await signIn(page);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByRole('heading', { name: dashboard.trade_name })).toBeVisible();
  await expect(page.getByText(/^Good (morning|afternoon|evening)$/)).toBeVisible();
  await expect(kpi(page, 'balance')).toHaveText(
    amount(finance.summary.payout_ready_minor, finance.currency),
  );
  // DashboardData has no currency field, so the default MAD applies here, while the balance above
  // takes its currency from finance.
  await expect(kpi(page, 'revenue')).toHaveText(amount(dashboard.kpis.revenue_this_month_minor));
  await expect(kpi(page, 'orders-today')).toHaveText(String(dashboard.kpis.orders_today));
  await expect(kpi(page, 'pending')).toHaveText(String(pending));
  await expect(kpi(page, 'products-sold')).not.toHaveText('0');

  await expect(page.getByRole('button', { name: `${pending} orders to prepare` })).toBeVisible();
  await expect(
    page.getByRole('button', { name: `${dashboard.kpis.low_stock_skus} SKUs running low` }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d+ unread alerts? / })).toBeVisible();
  await expect(page.getByText('Top seller this period')).toBeVisible();
  await expect(page.getByText('Recent orders')).toBeVisible();
  // The pattern finds buttons whose name holds an item count, such as ", 2 items · ", which picks
  // out the recent order rows.
  await expect(page.getByRole('button', { name: /, \d+ items? · / })).toHaveCount(3);
  await expect(page.getByText(/could not refresh/)).toHaveCount(0);
});

test('the sources are asked for together, not one after another', async ({ page }) => {
  // A slow dashboard answer: the other sources must not wait for it.
  await sandboxControl('faults', {
    body: { method: 'GET', path: '/api/v1/vendor/dashboard', delayMs: 2000, count: 1 },
  });
  await signIn(page);
  await expect(kpi(page, 'revenue')).toBeVisible();

  const requests = (await sandboxRequests()) as { path: string; received_at?: string }[];
  const firstOf = (path: string) => requests.find((request) => request.path === path);
  // A path that was not requested gives NaN here, and the next check fails on it before any times
  // are compared.
  const times = sourcePaths.map((path) => Date.parse(firstOf(path)?.received_at ?? ''));
  expect(times.every(Number.isFinite)).toBe(true);
  const dashboardAsked = times[0];
  // The limit of 1500 ms lies below the planted delay of 2000 ms: a source asked for only after
  // the dashboard answer would be about 2000 ms behind and fail. Math.abs lets the requests arrive
  // in either order.
  for (const time of times.slice(1)) expect(Math.abs(time - dashboardAsked)).toBeLessThan(1500);
});

test('with orders and payments failing, the notice names both and the rest of the dashboard stays', async ({
  page,
}) => {
  for (const path of ['/api/v1/vendor/orders', '/api/v1/vendor/payments']) {
    await sandboxControl('faults', { body: { method: 'GET', path, status: 503, count: 1 } });
  }
  await signIn(page);
  await expect(page.getByText('Some sections could not refresh (orders, Payments).')).toBeVisible();
  await expect(kpi(page, 'balance')).toHaveText(/^MAD [\d,]+\.\d\d$/);
  // Pending is counted from the orders, so it falls to 0 without them, while the balance comes
  // from finance and keeps its amount.
  await expect(kpi(page, 'pending')).toHaveText('0');
  await expect(page.getByRole('button', { name: /SKUs? running low / })).toBeVisible();
  await expect(page.getByText('Recent orders')).toHaveCount(0);
  // A payments source that failed to load must not be presented as a payout setup with a problem.
  await expect(page.getByRole('button', { name: 'Payout setup needs attention' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-en-partial-failure.png' });

  // The faults are spent: "Retry" brings the two sections back.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(/could not refresh/)).toHaveCount(0);
  await expect(page.getByText('Recent orders')).toBeVisible();
  await expect(kpi(page, 'pending')).not.toHaveText('0');
});

test('offline, one offline notice shows, no source is named as failed, and the figures stay', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(kpi(page, 'revenue')).toBeVisible();
  // Cut only once a figure is visible, so there is something on screen that must survive the
  // failed refresh.
  await context.setOffline(true);
  const offline = page.getByText('You are offline. Actions will sync when connected.');
  // Only visible copies count; the same text present in the DOM but hidden does not.
  await expect(offline.filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Refresh' }).first().click();
  await expect(kpi(page, 'revenue')).toBeVisible();
  // The looser pattern also matches other wording about being offline, so a second message caused
  // by the refresh would raise the count to 2 and fail.
  await expect(page.getByText(/offline/i).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(/Some sections could not refresh/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-en-offline.png' });
  await context.setOffline(false);
  await expect(offline.filter({ visible: true })).toHaveCount(0);
});

test('tapping the low-stock item opens the Inventory tab', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /SKUs? running low / }).click();
  await expect(page).toHaveURL(/\/inventory$/);
  await expect(
    page
      .getByTestId('vendor-bottom-navigation-bar')
      .getByRole('tab', { name: 'Inventory', exact: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('the balance opens finance above the dashboard, and back returns to it', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Available balance MAD / }).click();
  await expect(page).toHaveURL(/\/finance$/);
  // Going back lands on the dashboard because opening finance adds a history entry instead of
  // replacing the current one.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(kpi(page, 'balance')).toBeVisible();
});

test('in Arabic the layout reads right to left and amounts left to right', async ({ page }) => {
  await signInWithLocale(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('يتطلب انتباهك')).toBeVisible();
  const balance = kpi(page, 'balance');
  await expect(balance).toHaveText(/^MAD [\d,]+\.\d\d$/);
  // The computed style is read because the text content is the same in either direction; only the
  // direction shows that currency and digits keep their order inside a right-to-left page.
  expect(await balance.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  expect(
    await kpi(page, 'revenue').evaluate((element) => getComputedStyle(element).direction),
  ).toBe('ltr');
  // Rows start on the right: the quick action "Finance" comes before "Analytics", so it is further right.
  const finance = await page.getByRole('button', { name: 'المالية', exact: true }).boundingBox();
  const analytics = await page
    .getByRole('button', { name: 'التحليلات', exact: true })
    .boundingBox();
  expect(finance?.x ?? 0).toBeGreaterThan(analytics?.x ?? 0);
});

for (const locale of ['en', 'fr', 'ar'] as const) {
  test(`screenshots of the dashboard in ${locale}`, async ({ page }) => {
    await signInWithLocale(page, locale);
    // Waits for loaded figures, so that the picture does not show the initial zero.
    await expect(kpi(page, 'products-sold')).not.toHaveText('0');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/artifacts/dashboard-${locale}-top.png` });
    // Wheel events go to whatever lies under the pointer, so it is placed over the content before
    // scrolling.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/dashboard-${locale}-bottom.png` });
  });
}
