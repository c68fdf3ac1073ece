/*
 * These cases replace both clocks with fixed values and check that the microsecond digits survive
 * only when the two agree on the millisecond. The real performance object and Date.now are put
 * back after each case.
 */
import { epochMicroseconds } from './epochMicroseconds';

const realPerformance = globalThis.performance;
afterEach(() => {
  Object.defineProperty(globalThis, 'performance', {
    value: realPerformance,
    configurable: true,
    writable: true,
  });
  jest.restoreAllMocks();
});

type FakePerformance = { timeOrigin?: number; now?: () => number } | undefined;

function fakeClocks(wallMs: number, perf: FakePerformance) {
  jest.spyOn(Date, 'now').mockReturnValue(wallMs);
  Object.defineProperty(globalThis, 'performance', {
    value: perf,
    configurable: true,
    writable: true,
  });
}

/**
 * The wall clock reads 1_000_500 ms in every row. In the first, 1_000_000.25 + 500.5 =
 * 1_000_500.75 floors to that, so its 750 microseconds count; the second sums to 1_000_400.5 and
 * yields 1_000_500 * 1000.
 */
const cases: [string, FakePerformance, number][] = [
  [
    'the high-resolution clock inside the same millisecond',
    { timeOrigin: 1_000_000.25, now: () => 500.5 },
    1_000_500_750,
  ],
  [
    'a high-resolution clock that drifted after sleep',
    { timeOrigin: 1_000_000, now: () => 400.5 },
    1_000_500_000,
  ],
  ['a clock ahead of the wall clock', { timeOrigin: 1_000_000, now: () => 501.2 }, 1_000_500_000],
  ['no time origin', { now: () => 500.5 }, 1_000_500_000],
  ['no performance object', undefined, 1_000_500_000],
];
test.each(cases)('%s', (_case, perf, expected) => {
  fakeClocks(1_000_500, perf);
  expect(epochMicroseconds()).toBe(expected);
});
