import { expect, test, type Page } from '@playwright/test';

import {
  ANALYTICS_PATH,
  expectChartsDrawn,
  largeSeries,
  nextAnalyticsAnswer,
  openGrowth,
} from '../../e2e/support/growthPage';
import { resetSandbox, signIn } from '../../e2e/support/sandbox';

const draws = Number(process.env.GROWTH_BENCH_DRAWS ?? '7');
const cpuThrottling = Number(process.env.GROWTH_BENCH_CPU_THROTTLING ?? '4');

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
  return page.evaluate(
    ([path, wanted]) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(`${path}?period=${wanted}`));
      const arrived = (answers.at(-1) as PerformanceResourceTiming).responseEnd;
      const frames = (window as unknown as { __frames: [number, number][] }).__frames;
      // Frames that began once the answer was in: the tap that asked for it is not drawing.
      return Math.max(
        ...frames.filter(([end, length]) => end - length >= arrived).map(([, length]) => length),
      );
    },
    [ANALYTICS_PATH, period] as const,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

test('growth charts with revenue in the hundreds of thousands', async ({ page }) => {
  await resetSandbox();
  await signIn(page);
  await openGrowth(page);
  await expectChartsDrawn(page);
  // Found before the CPU slows down: looking elements up by role is costly work in the page.
  const segments = {
    '7d': await page.getByRole('radio', { name: 'Weekly' }).boundingBox(),
    '12m': await page.getByRole('radio', { name: 'Yearly' }).boundingBox(),
    '30d': await page.getByRole('radio', { name: 'Monthly' }).boundingBox(),
  };
  const order = ['7d', '12m', '30d'] as const;
  const cdp = await page.context().newCDPSession(page);
  const longest: number[] = [];
  for (let draw = 0; draw < draws; draw += 1) {
    const period = order[draw % order.length];
    const box = segments[period];
    if (box === null) throw new Error(`no ${period} segment`);
    await nextAnalyticsAnswer(largeSeries(draw));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await recordFrames(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Answer, one chart per frame, then the 500 ms drawing and the entrance animations.
    await page.waitForTimeout(3_000);
    longest.push(await longestFrameAfterAnswer(page, period));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByText(`Zellige fountain ${draw}`)).toBeVisible();
    await expect(page.getByText(`Period: ${period}`)).toBeVisible();
  }
  console.log(
    [
      `growth charts, revenue in the hundreds of thousands, ${cpuThrottling}x CPU throttling`,
      `  longest frame per draw: ${longest.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`,
      `  median ${median(longest).toFixed(0)} ms, worst ${Math.max(...longest).toFixed(0)} ms`,
    ].join('\n'),
  );
});
