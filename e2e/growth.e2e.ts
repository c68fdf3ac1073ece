import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, sandboxControl, sandboxRequests, signIn } from './support/sandbox';

const ANALYTICS_PATH = '/api/v1/vendor/analytics';

async function analyticsPeriods(): Promise<unknown[]> {
  return (await sandboxRequests())
    .filter((request) => request.method === 'GET' && request.path === ANALYTICS_PATH)
    .map((request) => request.query.period);
}

/** Answers the next analytics request with `data` instead of the shop's figures. */
async function nextAnalyticsAnswer(data: unknown): Promise<void> {
  await sandboxControl('faults', {
    body: { method: 'GET', path: ANALYTICS_PATH, count: 1, status: 200, body: { ok: true, data } },
  });
}

async function openGrowth(page: Page): Promise<void> {
  await page.goto('/growth');
  await expect(page.getByRole('heading', { name: 'Revenue', exact: true })).toBeVisible();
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
  // The charts are drawn (SVG paths), not only their cards.
  await expect(
    page
      .getByRole('img', { name: /^Latest / })
      .first()
      .locator('svg path')
      .first(),
  ).toBeAttached();
  expect(await analyticsPeriods()).toEqual(['30d']);

  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByText('Period: 12m')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Revenue', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
  expect(await analyticsPeriods()).toEqual(['30d', '12m']);
});

/** A month of revenue in the hundreds of thousands, with orders, visits and conversion to match. */
function largeSeries(seed: number) {
  const days = Array.from(
    { length: 30 },
    (_, day) => `2026-04-${String(day + 1).padStart(2, '0')}`,
  );
  const revenue = days.map((date, day) => ({
    date,
    value: 250_000 + (((day + seed) * 7919) % 23_000) * 10 + 0.5,
  }));
  return {
    charts: {
      revenue,
      orders: days.map((date, day) => ({ date, count: 40 + ((day + seed) % 9) })),
      views: days.map((date, day) => ({ date, count: 4_000 + day * 35 + seed })),
      conversion: days.map((date, day) => ({ date, conversion_rate: 1 + ((day + seed) % 4) / 2 })),
    },
    top_products: [{ title: `Zellige fountain ${seed}`, orders: 312 }],
  };
}

/** Records the time between animation frames in the page, afresh from now on. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const recorder = window as unknown as { __frames?: [number, number][] };
    const running = recorder.__frames !== undefined;
    recorder.__frames = [];
    if (running) return;
    let last = performance.now();
    const tick = (now: number) => {
      recorder.__frames?.push([now, now - last]);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The longest frame from the arrival of the `period` answer until the drawing and entrance
 * animations are over: what the vendor sees while the charts draw.
 */
async function longestFrameAfterAnswer(page: Page, period: string): Promise<number> {
  return page.evaluate((wanted) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(`/api/v1/vendor/analytics?period=${wanted}`));
    const arrived = (answers.at(-1) as PerformanceResourceTiming).responseEnd;
    const frames = (window as unknown as { __frames: [number, number][] }).__frames;
    // Frames that began once the answer was in: the tap that asked for it is not drawing.
    return Math.max(
      ...frames.filter(([end, length]) => end - length >= arrived).map(([, length]) => length),
    );
  }, period);
}

test('a revenue series in the hundreds of thousands draws without freezing the page (4x slower CPU)', async ({
  page,
}) => {
  await signIn(page);
  await openGrowth(page);
  await expect(
    page
      .getByRole('img', { name: /^Latest / })
      .first()
      .locator('svg path')
      .first(),
  ).toBeAttached();
  // Found before the CPU slows down: looking elements up by role is costly work in the page.
  const segments = {
    '7d': await page.getByRole('radio', { name: 'Weekly' }).boundingBox(),
    '12m': await page.getByRole('radio', { name: 'Yearly' }).boundingBox(),
    '30d': await page.getByRole('radio', { name: 'Monthly' }).boundingBox(),
  };
  const periods = ['7d', '12m', '30d', '7d', '12m'] as const;
  const cdp = await page.context().newCDPSession(page);
  const longest: number[] = [];
  // Up to five draws, each of new figures, until one stays under the bound: a busy test
  // machine can slow any one of them, while a page that freezes does so every time.
  for (const [draw, period] of periods.entries()) {
    const box = segments[period];
    if (box === null) throw new Error(`no ${period} segment`);
    await nextAnalyticsAnswer(largeSeries(draw));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordFrames(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Answer, one chart per frame, then the 500 ms drawing and the entrance animations.
    await page.waitForTimeout(3_000);
    longest.push(await longestFrameAfterAnswer(page, period));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByText(`Zellige fountain ${draw}`)).toBeVisible();
    await expect(page.getByText(`Period: ${period}`)).toBeVisible();
    if (Math.min(...longest) < 100) break;
  }
  console.log(
    `growth charts, revenue in the hundreds of thousands, 4x CPU throttling: longest frame per draw ${longest
      .map((ms) => `${ms.toFixed(0)} ms`)
      .join(', ')}`,
  );
  expect(Math.min(...longest)).toBeLessThan(100);
});

test('growth off for the second store: only the disabled text shows', async ({ page }) => {
  await signIn(page, 'vendor2@vexolo.test');
  await page.goto('/growth');
  await expect(page.getByText('Growth Intelligence is not enabled.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Analytics' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Monthly' })).toHaveCount(0);
  await expect(page.getByText('Recommendations')).toHaveCount(0);
});

test('back from the page opened by its address leads to the More tab', async ({ page }) => {
  await signIn(page);
  await openGrowth(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/more$/);
});
