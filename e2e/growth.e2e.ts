/*
 * Drives the growth page in a browser against the sandbox back end, checking both what the page
 * shows and which analytics periods it requests. The sandbox is reset before each test, so the
 * requests counted and the faults set in one test do not reach the next. Most tests sign in, open
 * the page and then pick another period, waiting for the footer's period text before judging the
 * charts.
 */
import { expect, test } from '@playwright/test';

import {
  ANALYTICS_PATH,
  expectChartsDrawn,
  largeSeries,
  nextAnalyticsAnswer,
  openGrowth,
} from './support/growthPage';
import { resetSandbox, sandboxControl, sandboxRequests, signIn } from './support/sandbox';

/**
 * Reads the periods from the sandbox's record of GET requests, in recorded order and with repeats
 * kept. Callers compare it as a set when repeats do not matter and as a list when they do.
 */
async function analyticsPeriods(): Promise<unknown[]> {
  return (await sandboxRequests())
    .filter((request) => request.method === 'GET' && request.path === ANALYTICS_PATH)
    .map((request) => request.query.period);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the page opens on the monthly charts; choosing "Yearly" loads the 12m period and the footer names it', async ({
  page,
}) => {
  await signIn(page);
  await openGrowth(page);
  for (const heading of ['Orders', 'Visitors', 'Conversion rate (%)', 'Top products']) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Period: 30d')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  await expectChartsDrawn(page);
  // The dashboard asks for the same period when the session starts.
  expect(new Set(await analyticsPeriods())).toEqual(new Set(['30d']));

  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByText('Period: 12m')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Revenue', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
  // Dropping 30d leaves what the click caused. The list is not made a set, so a second request for
  // the year would give ['12m', '12m'] and fail.
  expect((await analyticsPeriods()).filter((period) => period !== '30d')).toEqual(['12m']);
});

test('a revenue series in the hundreds of thousands draws in every period the vendor picks', async ({
  page,
}) => {
  await signIn(page);
  await openGrowth(page);
  await expectChartsDrawn(page);
  // The index from entries() numbers the rounds: Weekly is draw 0 and Yearly is draw 1.
  for (const [draw, [label, period]] of (
    [
      ['Weekly', '7d'],
      ['Yearly', '12m'],
    ] as const
  ).entries()) {
    // The answer is prepared before the click, since the click is what makes the page ask for it.
    await nextAnalyticsAnswer(largeSeries(draw));
    await page.getByRole('radio', { name: label }).click();
    await expect(page.getByText(`Period: ${period}`)).toBeVisible();
    // The number in the product name differs per round, so seeing "Zellige fountain 1" proves the
    // second answer is on screen and the chart check does not judge the first one again.
    await expect(page.getByText(`Zellige fountain ${draw}`)).toBeVisible();
    await expectChartsDrawn(page);
  }
});

test('growth off for the second store: only the disabled text shows', async ({ page }) => {
  await signIn(page, 'vendor2@vexolo.test');
  await page.goto('/growth');
  await expect(page.getByText('Growth Intelligence is not enabled.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Analytics' })).toBeVisible();
  // An absence check passes at once on a page still loading, so it comes after the disabled text
  // is visible.
  await expect(page.getByRole('radio', { name: 'Monthly' })).toHaveCount(0);
  await expect(page.getByText('Recommendations')).toHaveCount(0);
});

test('back from the page opened by its address leads to the More tab', async ({ page }) => {
  await signIn(page);
  await openGrowth(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/more$/);
});

test('while another period loads, the shown charts are dimmed under a progress line and no label names them wrongly', async ({
  page,
}) => {
  await signIn(page);
  await openGrowth(page);
  await expectChartsDrawn(page);
  await expect(page.getByText('Period: 30d')).toBeVisible();
  // Set only after the first charts are drawn, so the single delayed answer falls on the Weekly
  // request. The 4000 ms keep the loading state up long enough for the checks that follow.
  await sandboxControl('faults', {
    body: { method: 'GET', path: ANALYTICS_PATH, count: 1, delayMs: 4000 },
  });
  await page.getByRole('radio', { name: 'Weekly' }).click();

  const updating = page
    .getByRole('status')
    .filter({ hasText: 'Loading the charts of the chosen period…' });
  await expect(updating).toBeVisible();
  await expect(page.getByTestId('growth-charts-updating')).toHaveCSS('opacity', '0.35');
  // The pattern matches any period: the old charts are still shown, so 7d would be false, and 30d
  // would contradict the chosen button.
  await expect(page.getByText(/^Period: /)).toHaveCount(0);

  // The timeout has to outlast the 4000 ms delay and leave time to draw.
  await expect(updating).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('growth-charts-updating')).toHaveCount(0);
  await expect(page.getByText('Period: 7d')).toBeVisible();
});
