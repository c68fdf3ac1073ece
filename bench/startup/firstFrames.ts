/**
 * When a page first draws what a figure waits for, as the page itself sees it. Playwright's
 * `waitFor` looks again after 0, 20, 50, 100, 100 and then every 500 ms, so a figure read when it
 * returns is late by up to half a second, by an amount that depends on when the element came and
 * differs between the two apps. The page records instead the end of the first frame in which each
 * awaited element is visible: a `requestAnimationFrame` after the change that brought it looks, and
 * a task it posts (which runs once that frame is painted) takes the time. And the time of the last
 * press.
 */
import type { Page } from '@playwright/test';

/** An element a figure waits for: the first match of `selector`, with `text` in it if given. */
export type FramedElement = {
  readonly name: string;
  readonly selector: string;
  /** A regular expression's source the element's text must match. */
  readonly text?: string;
};

// Plain script text, not a function: the test runner's compiler wraps functions in helpers the
// page does not have.
const recorder = `(function (wanted) {
  var seen = (window.__firstFrames = {});
  var queued = false;
  function look() {
    queued = false;
    var shown = wanted.filter(function (element) {
      if (seen[element.name] !== undefined) return false;
      var pattern = element.text === undefined ? null : new RegExp(element.text);
      return Array.prototype.some.call(document.querySelectorAll(element.selector), function (node) {
        return (pattern === null || pattern.test(node.textContent || '')) && node.getClientRects().length > 0;
      });
    });
    if (shown.length === 0) return;
    var painted = new MessageChannel();
    painted.port1.onmessage = function () {
      var now = performance.now();
      shown.forEach(function (element) {
        if (seen[element.name] === undefined) seen[element.name] = now;
      });
    };
    painted.port2.postMessage(null);
  }
  new MutationObserver(function () {
    if (queued || wanted.every(function (element) { return seen[element.name] !== undefined; })) return;
    queued = true;
    requestAnimationFrame(look);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('pointerdown', function (event) { seen.press = event.timeStamp; }, true);
})`;

/** Makes every page of `page`'s documents from now on record when `elements` first show. */
export async function recordFirstFrames(
  page: Page,
  elements: readonly FramedElement[],
): Promise<void> {
  await page.addInitScript({ content: `${recorder}(${JSON.stringify(elements)});` });
}

/**
 * The page's time at the end of the first frame showing `name` (or of the last press, "press");
 * NaN if none.
 */
export async function firstFrame(page: Page, name: string): Promise<number> {
  const value = await page.evaluate(
    (key) => (window as unknown as { __firstFrames?: Record<string, number> }).__firstFrames?.[key],
    name,
  );
  return typeof value === 'number' ? value : NaN;
}
