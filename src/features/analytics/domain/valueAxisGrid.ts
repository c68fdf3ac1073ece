/** How the value axis of a chart is divided: the grid lines sit at every multiple of `step`. */
export type ValueAxisGrid = {
  /** The top of the axis, a multiple of `step` at or above the largest value. */
  readonly top: number;
  /** The bottom of the axis: 0, or a multiple of `step` at or below a negative value. */
  readonly bottom: number;
  /** Whole units between two grid lines: 1, or more when lines would crowd. */
  readonly step: number;
  readonly sectionsAbove: number;
  readonly sectionsBelow: number;
};

/** Grid lines closer than this (in logical pixels) would read as a hatched fill. */
export const MIN_GRID_GAP = 8;

/** 1, 2, 5, 10, 20, 50, … : the smallest of them at or above `least`. */
function wholeStepAtLeast(least: number): number {
  let magnitude = 1;
  for (;;) {
    for (const factor of [1, 2, 5]) {
      if (factor * magnitude >= least) return factor * magnitude;
    }
    magnitude *= 10;
  }
}

/**
 * One grid line per whole unit of the values, thinned to every 2, 5, 10, … units when
 * `height` pixels could not keep the lines `MIN_GRID_GAP` apart. A revenue series in the
 * hundreds of thousands thus draws a few dozen lines, not one per unit.
 */
export function valueAxisGrid(values: readonly number[], height: number): ValueAxisGrid {
  const finite = values.filter(Number.isFinite);
  const highest = Math.max(0, ...finite);
  const lowest = Math.min(0, ...finite);
  const wholeRange = Math.max(1, Math.ceil(highest) - Math.floor(lowest));
  const maxLines = Math.max(1, Math.floor(height / MIN_GRID_GAP));
  const step = wholeStepAtLeast(wholeRange / maxLines);
  const sectionsAbove = Math.max(1, Math.ceil(highest / step));
  const sectionsBelow = Math.ceil(-lowest / step);
  return {
    top: sectionsAbove * step,
    bottom: -sectionsBelow * step,
    step,
    sectionsAbove,
    sectionsBelow,
  };
}
