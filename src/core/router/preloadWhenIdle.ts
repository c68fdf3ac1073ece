import { whenIdle } from '../utils/whenIdle';

/**
 * Starts `loads` once the page is idle, in the background: code the first screen does not need
 * (a tab's own page) comes down while the vendor reads or types, so that neither the first paint
 * nor the tap on the tab waits for it (a `ScreenChunk`'s route then draws its page at once).
 */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    // A failed download is tried again when the page is opened.
    for (const load of loads) load().catch(() => undefined);
  });
}
