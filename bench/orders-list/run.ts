/**
 * The orders tab with a large shop, in Chromium against the web export, as a vendor feels it.
 *
 *   npx tsx bench/orders-list/run.ts
 *
 * Starts the sandbox in memory, seeds 5,000 more orders for vendor@vexolo.test, builds the web
 * export against it (or uses ORDERS_BENCH_DIST, an export built with
 * VEXOLO_API_BASE_URL=http://127.0.0.2:<sandbox port>), signs in, opens the orders tab and
 * scrolls until every page is loaded. Then, under 4x CPU throttling, it scrolls with a real
 * (synthesized) wheel gesture at the top, the middle and the end of the list and prints what the
 * page drew meanwhile: frames per second, dropped frames and the longest frame, from
 * requestAnimationFrame timestamps in the page. It also prints how visible the cards are just
 * after the list jumps deep into it (their effective opacity), how many cards and DOM nodes are
 * mounted, and the JS heap after a real garbage collection. It fails on nothing.
 *
 * The floor, built and measured in the same run with the same gestures and throttling: a bare
 * `FlashList` of 5,000 one-line rows (bench/orders-list/bare-list), scrolled to its end once
 * first as the app's list is by paging. The two sides take turns, several rounds, the first
 * side alternating; the figures are medians, and the app's frames per second are printed as a
 * ratio of the floor's. Each gesture also prints how far the list moved, so a side that did not
 * scroll (a jump the list's changing extent undid) shows.
 *
 * Settings: ORDERS_BENCH_COUNT (5000), ORDERS_BENCH_ROUNDS (5), ORDERS_BENCH_SANDBOX_PORT (4630),
 * ORDERS_BENCH_WEB_PORT (4631; the bare list takes the next port), ORDERS_BENCH_DIST,
 * ORDERS_BENCH_CPU_THROTTLING (4), CHROMIUM_PATH; the default ports move by E2E_PORT_OFFSET.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Page, type Response } from '@playwright/test';

import { CONTROL_SECRET_HEADER } from '../../sandbox/control/controlRoutes';
import { createSandboxApp } from '../../sandbox/createSandboxApp';
import { findChromium } from '../../scripts/chromium';
import { exportWeb } from '../../scripts/exportWeb';

const root = resolve(__dirname, '..', '..');
// Shifts the default ports like the browser tests' (scripts/webBuilds.ts), for side-by-side checkouts.
const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const count = Number(process.env.ORDERS_BENCH_COUNT ?? '5000');
const sandboxPort = Number(process.env.ORDERS_BENCH_SANDBOX_PORT ?? 4630 + portOffset);
const webPort = Number(process.env.ORDERS_BENCH_WEB_PORT ?? 4631 + portOffset);
const cpuThrottling = Number(process.env.ORDERS_BENCH_CPU_THROTTLING ?? '4');
const sandboxUrl = `http://127.0.0.2:${sandboxPort}`;
const appUrl = `http://127.0.0.1:${webPort}`;
const bareListUrl = `http://127.0.0.1:${webPort + 1}`;
const password = process.env.SANDBOX_SEED_PASSWORD ?? 'vexolo-sandbox-2026';
const pagingBudgetMs = 10 * 60_000;
/** Rounds of gestures per side; the figures are their medians. */
const rounds = Number(process.env.ORDERS_BENCH_ROUNDS ?? '5');
/** One frame at 60 Hz. */
const frameMs = 1000 / 60;
/** The wheel gesture at each place: distance (px) and speed (px/s). */
const gesture = { distance: 3000, speed: 1500 };

/**
 * The sandbox address is passed in at build time, so an export belongs to the port it was built
 * for. A failed build becomes an exception, which lets main() run its cleanup.
 */
function buildWebExport(folder: string): void {
  const built = exportWeb({
    folder,
    cwd: root,
    env: { VEXOLO_API_BASE_URL: sandboxUrl, VEXOLO_ENVIRONMENT: 'development' },
  });
  if (!built) throw new Error('the web export failed');
}

// Node itself runs the server (with tsx as its loader), so killing the child stops it.
function serve(folder: string, port = webPort): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'scripts/serveWeb.ts', folder, String(port)], {
    cwd: root,
    stdio: 'ignore',
  });
}

/**
 * Asks every 200 ms for up to 30 seconds. A refused connection and a non-2xx answer both count as
 * "not ready yet".
 */
async function waitForServer(url: string): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not start`);
}

type PageMeta = { current_page: number; last_page: number };

async function pageMetaOf(response: Response): Promise<PageMeta | null> {
  if (!/\/api\/v1\/vendor\/orders\?page=\d+$/.test(response.url())) return null;
  // A page left by a navigation (the dashboard's first page) has no body to read any more.
  const body = (await response.json().catch(() => ({}))) as { meta?: PageMeta };
  return body.meta ?? null;
}

/** Order-number lines mounted in the page right now: one per card. */
const mountedCards = (page: Page) => page.getByText(/^#VX-/).count();

/**
 * The list's scroll position and extent, after putting the position at `fraction` of the extent
 * when one is given; the list is the page's tallest scrolling element.
 */
const listScroll = (page: Page, fraction: number | null = null) =>
  page.evaluate((where) => {
    const scrollers = [...document.querySelectorAll('div')].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (list === undefined) throw new Error('no scrolling list on the page');
    if (where !== null) list.scrollTop = (list.scrollHeight - list.clientHeight) * where;
    return { top: list.scrollTop, extent: list.scrollHeight - list.clientHeight };
  }, fraction);

/**
 * Puts the orders list's scroll position at `fraction` of its extent (0 top, 1 end). A recycling
 * list guesses the height of rows it has not drawn, and the extent changes once it draws them, so
 * the jump is repeated until the position is where it was put and the extent stays.
 */
async function jumpTo(page: Page, fraction: number): Promise<void> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const before = await listScroll(page);
    const target = before.extent * fraction;
    await listScroll(page, fraction);
    await page.waitForTimeout(150);
    const after = await listScroll(page);
    if (after.extent === before.extent && Math.abs(after.top - target) <= 2) return;
  }
}

/** Mean effective opacity (own and ancestors') of the order cards inside the viewport. */
const visibleCardOpacity = (page: Page) =>
  page.evaluate(() => {
    const lines = [...document.querySelectorAll('div, span')].filter(
      (element) => element.childElementCount === 0 && /^#VX-/.test(element.textContent ?? ''),
    );
    const shown = lines.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    const opacities = shown.map((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
    return opacities.length === 0
      ? NaN
      : opacities.reduce((sum, value) => sum + value, 0) / opacities.length;
  });

type FrameFigures = {
  fps: number;
  droppedPercent: number;
  longestMs: number;
  frames: number;
  /** How far the list actually moved: the same on both sides, or the comparison is off. */
  scrolledPx: number;
};

/** Scrolls with a synthesized wheel gesture and reads the page's frame times meanwhile. */
async function scrollFrames(page: Page, cdp: CDPSession, down: boolean): Promise<FrameFigures> {
  const start = await listScroll(page);
  // As text: the page receives it as it is, without the helpers the TypeScript runner adds.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => {
      if (!window.__recording) return;
      window.__frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 520,
    yDistance: down ? -gesture.distance : gesture.distance,
    speed: gesture.speed,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const store = window as unknown as { __frames: number[]; __recording: boolean };
    store.__recording = false;
    return store.__frames;
  });
  const end = await listScroll(page);
  const intervals = frames.slice(1).map((time, index) => time - frames[index]);
  const span = frames[frames.length - 1] - frames[0];
  const expected = Math.max(1, Math.round(span / frameMs));
  const dropped = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / frameMs) - 1),
    0,
  );
  return {
    fps: intervals.length === 0 ? NaN : (intervals.length * 1000) / span,
    droppedPercent: (100 * dropped) / expected,
    longestMs: Math.max(...intervals),
    frames: frames.length,
    scrolledPx: Math.abs(end.top - start.top),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type PlaceFigures = { name: string; opacity: number; frames: FrameFigures };

/** Scrolls at the top, the middle and the end of the list, under the CPU throttling. */
async function scrollAtPlaces(
  page: Page,
  cdp: CDPSession,
): Promise<{ scrolling: PlaceFigures[]; maxMounted: number }> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const places = [
    { name: 'top', fraction: 0, down: true },
    { name: 'middle', fraction: 0.5, down: true },
    { name: 'end', fraction: 1, down: false },
  ];
  const scrolling: PlaceFigures[] = [];
  let maxMounted = 0;
  for (const place of places) {
    await jumpTo(page, place.fraction);
    await page.waitForTimeout(500);
    const opacity = await visibleCardOpacity(page);
    await page.waitForTimeout(1500);
    const frames = await scrollFrames(page, cdp, place.down);
    maxMounted = Math.max(maxMounted, await mountedCards(page));
    scrolling.push({ name: place.name, opacity, frames });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { scrolling, maxMounted };
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium was not found (set CHROMIUM_PATH).');

  const uploadDir = mkdtempSync(join(tmpdir(), 'orders-bench-uploads-'));
  const controlSecret = randomBytes(16).toString('hex');
  const sandbox = await createSandboxApp({
    databasePath: ':memory:',
    uploadDir,
    controlEnabled: true,
    controlSecret,
    appOrigins: [appUrl],
    publicBaseUrl: sandboxUrl,
    seedPassword: password,
  });
  await sandbox.listen({ host: '127.0.0.2', port: sandboxPort });
  const seeded = await fetch(`${sandboxUrl}/__sandbox/seed-orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: controlSecret },
    body: JSON.stringify({ count }),
  });
  const { total_orders: totalOrders } = (await seeded.json()) as { total_orders: number };

  const builtHere = process.env.ORDERS_BENCH_DIST === undefined;
  const dist = process.env.ORDERS_BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'orders-bench-dist-'));
  const bareListDist = mkdtempSync(join(tmpdir(), 'orders-bench-bare-list-'));
  const servers: ChildProcess[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-sandbox', '--no-first-run'],
  });
  try {
    if (builtHere) {
      console.log(`Building the web export against ${sandboxUrl}…`);
      buildWebExport(dist);
    }
    console.log('Building the bare list…');
    if (!exportWeb({ folder: bareListDist, cwd: join(root, 'bench', 'orders-list', 'bare-list') }))
      throw new Error('the bare list export failed');
    servers.push(serve(dist), serve(bareListDist, webPort + 1));
    await waitForServer(`${appUrl}/`);
    await waitForServer(`${bareListUrl}/`);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${appUrl}/login`);
    await page.getByRole('textbox', { name: 'Email' }).fill('vendor@vexolo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/login'));

    let lastPage = 0;
    let loadedPage = 0;
    let pageRequests = 0;
    page.on('response', (response) => {
      void pageMetaOf(response).then((meta) => {
        if (meta === null) return;
        pageRequests += 1;
        lastPage = meta.last_page;
        loadedPage = Math.max(loadedPage, meta.current_page);
      });
    });

    const opened = performance.now();
    await page.goto(`${appUrl}/orders`);
    await page.getByText(/^#VX-/).first().waitFor();
    const firstCardMs = performance.now() - opened;

    // Setting up: scroll (unthrottled) until every page is in the list.
    await page.mouse.move(195, 520);
    const pagingStarted = performance.now();
    while (lastPage === 0 || loadedPage < lastPage) {
      if (performance.now() - pagingStarted > pagingBudgetMs)
        throw new Error(`paging stopped at page ${loadedPage}`);
      await listScroll(page, 1);
      await page.waitForTimeout(50);
    }
    await page.getByRole('progressbar').waitFor({ state: 'detached' });

    // The floor: the bare list, in its own page. Like the app's list after paging, it has drawn
    // rows at its end before it is measured, so that both lists know their extent.
    const barePage = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const bareCdp = await barePage.context().newCDPSession(barePage);
    await barePage.goto(`${bareListUrl}/`);
    await barePage.getByText(/^#VX-/).first().waitFor();
    await barePage.mouse.move(195, 520);
    await jumpTo(barePage, 1);
    await jumpTo(barePage, 0);

    const app = { page, cdp, rounds: [] as PlaceFigures[][] };
    const bare = { page: barePage, cdp: bareCdp, rounds: [] as PlaceFigures[][] };
    let maxMounted = 0;
    for (let round = 0; round < rounds; round += 1) {
      // Who goes first alternates, so that a change in the machine's load falls on both sides.
      for (const side of round % 2 === 0 ? [app, bare] : [bare, app]) {
        await side.page.bringToFront();
        const measured = await scrollAtPlaces(side.page, side.cdp);
        side.rounds.push(measured.scrolling);
        if (side === app) maxMounted = Math.max(maxMounted, measured.maxMounted);
      }
    }
    await page.bringToFront();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapBytes = await heapAfterCollection(cdp);

    const rows: [string, string][] = [
      ['orders in the shop', String(totalOrders)],
      ['pages (server page size)', `${lastPage} (${Math.ceil(totalOrders / lastPage)})`],
      ['page requests made', String(pageRequests)],
      ['time to first card', `${firstCardMs.toFixed(0)} ms`],
      ['cards mounted, most at once', String(maxMounted)],
      ['DOM nodes at the end', String(domNodes)],
      ['JS heap after a collection', `${(heapBytes / 1024 / 1024).toFixed(1)} MiB`],
    ];
    console.log('\nOrders list, Chromium 390x844, web export against the sandbox');
    for (const [name, value] of rows) console.log(`  ${name.padEnd(30)} ${value}`);
    console.log(
      `\n  Scrolling, ${cpuThrottling}x CPU throttling, wheel gesture of ${gesture.distance} px at ${gesture.speed} px/s, medians of ${rounds} rounds (worst longest frame of all)`,
    );
    console.log(
      `  ${'place'.padEnd(8)} ${'fps'.padStart(6)} ${'dropped'.padStart(8)} ${'longest'.padStart(9)} ${'worst'.padStart(8)} ${'frames'.padStart(7)} ${'scrolled'.padStart(9)}  card opacity 0.5 s after the jump`,
    );
    const at = (side: typeof app, index: number) => side.rounds.map((places) => places[index]);
    app.rounds[0].forEach(({ name }, index) => {
      const places = at(app, index);
      const frames = places.map((place) => place.frames);
      console.log(
        `  ${name.padEnd(8)} ${median(frames.map((f) => f.fps))
          .toFixed(1)
          .padStart(
            6,
          )} ${`${median(frames.map((f) => f.droppedPercent)).toFixed(0)} %`.padStart(8)} ${`${median(frames.map((f) => f.longestMs)).toFixed(0)} ms`.padStart(9)} ${`${Math.max(...frames.map((f) => f.longestMs)).toFixed(0)} ms`.padStart(8)} ${median(
          frames.map((f) => f.frames),
        )
          .toFixed(0)
          .padStart(
            7,
          )} ${`${median(frames.map((f) => f.scrolledPx)).toFixed(0)} px`.padStart(9)}  ${median(places.map((place) => place.opacity)).toFixed(2)}`,
      );
    });

    console.log('\n  Against a bare FlashList of 5,000 one-line rows, same run, same rounds');
    console.log(
      `  ${'place'.padEnd(8)} ${'app fps'.padStart(8)} ${'bare fps'.padStart(9)} ${'ratio'.padStart(6)} ${'app worst'.padStart(10)} ${'bare worst'.padStart(11)} ${'bare scrolled'.padStart(14)}`,
    );
    app.rounds[0].forEach(({ name }, index) => {
      const mine = at(app, index).map((place) => place.frames);
      const floor = at(bare, index).map((place) => place.frames);
      const appFps = median(mine.map((f) => f.fps));
      const bareFps = median(floor.map((f) => f.fps));
      console.log(
        `  ${name.padEnd(8)} ${appFps.toFixed(1).padStart(8)} ${bareFps.toFixed(1).padStart(9)} ${(appFps / bareFps).toFixed(2).padStart(6)} ${`${Math.max(...mine.map((f) => f.longestMs)).toFixed(0)} ms`.padStart(10)} ${`${Math.max(...floor.map((f) => f.longestMs)).toFixed(0)} ms`.padStart(11)} ${`${median(floor.map((f) => f.scrolledPx)).toFixed(0)} px`.padStart(14)}`,
      );
    });
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    await sandbox.close();
    rmSync(uploadDir, { recursive: true, force: true });
    rmSync(bareListDist, { recursive: true, force: true });
    if (builtHere) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
