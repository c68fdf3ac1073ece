import { expect, type Page } from '@playwright/test';

import { sandboxControl } from './sandbox';

export const ANALYTICS_PATH = '/api/v1/vendor/analytics';

/** Answers the next analytics request with `data` instead of the shop's figures. */
export async function nextAnalyticsAnswer(data: unknown): Promise<void> {
  await sandboxControl('faults', {
    body: { method: 'GET', path: ANALYTICS_PATH, count: 1, status: 200, body: { ok: true, data } },
  });
}

export async function openGrowth(page: Page): Promise<void> {
  await page.goto('/growth');
  await expect(page.getByRole('heading', { name: 'Revenue', exact: true })).toBeVisible();
}

/** Waits until the first chart has drawn its SVG paths, not only its card. */
export async function expectChartsDrawn(page: Page): Promise<void> {
  await expect(
    page
      .getByRole('img', { name: /^Latest / })
      .first()
      .locator('svg path')
      .first(),
  ).toBeAttached();
}

/** A month of revenue in the hundreds of thousands, with orders, visits and conversion to match. */
export function largeSeries(seed: number) {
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
