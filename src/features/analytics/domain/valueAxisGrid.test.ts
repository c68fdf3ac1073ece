/*
 * Checks the axis division at a fixed height, first against exact steps and bounds, then against
 * rules that hold whatever step is picked.
 */
import { MIN_GRID_GAP, valueAxisGrid } from './valueAxisGrid';

const HEIGHT = 200;

describe('valueAxisGrid', () => {
  // At 200 pixels and a gap of 8, at most 25 sections fit. So 25 keeps step 1, 26 needs 1.04 and
  // gets 2, and 51 needs 2.04 and gets 5, which lifts the top to 55.
  test.each([
    // values, step, top, bottom
    [[3, 7, 2], 1, 7, 0],
    [[0.4, 0.2], 1, 1, 0],
    [[25], 1, 25, 0],
    [[26], 2, 26, 0],
    [[12.5, 30], 2, 30, 0],
    [[51], 5, 55, 0],
    [[120, 480], 20, 480, 0],
    [[250_000, 480_120.5], 20_000, 500_000, 0],
    [[-3, 4], 1, 4, -3],
    [[-120, 30], 10, 30, -120],
    [[], 1, 1, 0],
    [[0, 0, 0], 1, 1, 0],
  ])('%j: a line every %d, from %d down to %d', (values, step, top, bottom) => {
    expect(valueAxisGrid(values, HEIGHT)).toMatchObject({ step, top, bottom });
  });

  test.each([[[9]], [[77]], [[1234.5]], [[999_999]], [[-40_000, 73_000]], [[3.2e9]]])(
    '%j keeps its lines at least the minimum gap apart and covers every value',
    (values) => {
      const grid = valueAxisGrid(values, HEIGHT);
      const sections = grid.sectionsAbove + grid.sectionsBelow;
      expect(HEIGHT / sections).toBeGreaterThanOrEqual(MIN_GRID_GAP);
      expect(grid.top - grid.bottom).toBe(sections * grid.step);
      expect(grid.top).toBeGreaterThanOrEqual(Math.max(...values));
      expect(grid.bottom).toBeLessThanOrEqual(Math.min(0, ...values));
      expect(Number.isInteger(grid.step)).toBe(true);
    },
  );
});
