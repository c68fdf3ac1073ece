/** Loads waiting for the first paint; null once it has happened. */
let waiting: (() => Promise<unknown>)[] | null = [];

/**
 * Runs `load` once the first screen has painted (at once if it already has), in the background:
 * code the first screen does not need comes down while the vendor reads or types.
 */
export function preloadAfterFirstPaint(load: () => Promise<unknown>): void {
  if (waiting === null) start(load);
  else waiting.push(load);
}

/** Called by the root after its first commit; starts what waited, when the page is idle. */
export function firstScreenPainted(): void {
  const loads = waiting;
  if (loads === null) return;
  waiting = null;
  whenIdle(() => loads.forEach(start));
}

function start(load: () => Promise<unknown>): void {
  // A failed download is tried again when the page is opened.
  load().catch(() => undefined);
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
