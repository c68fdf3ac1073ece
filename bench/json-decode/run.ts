/**
 * Cost of decoding response bodies that hold whole numbers written as decimals ("5.0"),
 * which take the JavaScript decoder instead of the engine's JSON.parse.
 *
 *   npx tsx bench/json-decode/run.ts
 */
import { decodeJson } from '../../src/core/utils/decodeJson';

function analyticsBody(days: number, withDecimals: boolean): string {
  const series = Array.from({ length: days }, (_, day) => ({
    date: `2026-01-${String((day % 28) + 1).padStart(2, '0')}`,
    value: 250_000 + day * 17.5,
  }));
  const text = JSON.stringify({
    ok: true,
    data: {
      charts: { revenue: series, orders: series, views: series, conversion: series },
      top_products: Array.from({ length: 10 }, (_, i) => ({ title: `Product ${i}`, orders: i })),
    },
  });
  // A back end that writes every whole number with ".0".
  return withDecimals ? text.replace(/("value":\d+)(?=[,}])/g, '$1.0') : text;
}

function timePerCall(run: () => unknown): number {
  const rounds = 200;
  for (let i = 0; i < 20; i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

console.log('body size       JSON.parse   decodeJson (plain)   decodeJson (with 5.0)');
for (const days of [30, 365, 3650]) {
  const plain = analyticsBody(days, false);
  const decimals = analyticsBody(days, true);
  const parse = timePerCall(() => JSON.parse(plain));
  const fast = timePerCall(() => decodeJson(plain));
  const slow = timePerCall(() => decodeJson(decimals));
  console.log(
    `${String(Math.round(decimals.length / 1024)).padStart(6)} KiB   ${parse.toFixed(3).padStart(9)} ms   ${fast
      .toFixed(3)
      .padStart(15)} ms   ${slow.toFixed(3).padStart(18)} ms`,
  );
}
