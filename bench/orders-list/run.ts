/**
 * The orders tab with a large shop, in Chromium against the web export.
 *
 *   npx tsx bench/orders-list/run.ts
 *
 * Starts the sandbox in memory, seeds 5,000 more orders for vendor@vexolo.test,
 * builds the web export against it (or uses ORDERS_BENCH_DIST, an export built with
 * VEXOLO_API_BASE_URL=http://127.0.0.2:<sandbox port>), signs in and prints:
 * the time to the first card, the time to page through every order by scrolling,
 * and how many cards are mounted at once (bounded when the list virtualises).
 *
 * Settings: ORDERS_BENCH_COUNT (5000), ORDERS_BENCH_SANDBOX_PORT (4630),
 * ORDERS_BENCH_WEB_PORT (4631), ORDERS_BENCH_DIST, CHROMIUM_PATH.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page, type Response } from '@playwright/test';

import { CONTROL_SECRET_HEADER } from '../../sandbox/control/controlRoutes';
import { createSandboxApp } from '../../sandbox/createSandboxApp';
import { findChromium } from '../../scripts/chromium';
import { exportWeb } from '../../scripts/exportWeb';

const root = resolve(__dirname, '..', '..');
const count = Number(process.env.ORDERS_BENCH_COUNT ?? '5000');
const sandboxPort = Number(process.env.ORDERS_BENCH_SANDBOX_PORT ?? '4630');
const webPort = Number(process.env.ORDERS_BENCH_WEB_PORT ?? '4631');
/**
 * The sandbox and the web app use different loopback addresses, so the browser sees two origins;
 * main() names appUrl to the sandbox as an app origin.
 */
const sandboxUrl = `http://127.0.0.2:${sandboxPort}`;
const appUrl = `http://127.0.0.1:${webPort}`;
/**
 * One value both seeds the sandbox account and fills the sign-in form, so the two cannot drift
 * apart.
 */
const password = process.env.SANDBOX_SEED_PASSWORD ?? 'vexolo-sandbox-2026';
const pagingBudgetMs = 10 * 60_000;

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
function serve(folder: string): ChildProcess {
  // The child's output is discarded, so a server that cannot start shows up only as the timeout in
  // waitForServer().
  return spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/serveWeb.ts', folder, String(webPort)],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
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

/**
 * Picks out the list's own page requests: a URL ending in "/orders?page=3" matches, while one
 * ending in "?page=3&status=new" does not. Other URLs and bodies without `meta` give null.
 */
async function pageMetaOf(response: Response): Promise<PageMeta | null> {
  if (!/\/api\/v1\/vendor\/orders\?page=\d+$/.test(response.url())) return null;
  const body = (await response.json()) as { meta?: PageMeta };
  return body.meta ?? null;
}

/** Order-number lines mounted in the page right now: one per card. */
const mountedCards = (page: Page) => page.getByText(/^#VX-/).count();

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
  // The seeding below goes over HTTP, so the sandbox has to be listening first.
  await sandbox.listen({ host: '127.0.0.2', port: sandboxPort });
  const seeded = await fetch(`${sandboxUrl}/__sandbox/seed-orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: controlSecret },
    body: JSON.stringify({ count }),
  });
  const { total_orders: totalOrders } = (await seeded.json()) as { total_orders: number };

  // Decides both the build and the deletion at the end: a folder given through ORDERS_BENCH_DIST
  // is neither rebuilt nor removed.
  const builtHere = process.env.ORDERS_BENCH_DIST === undefined;
  const dist = process.env.ORDERS_BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'orders-bench-dist-'));
  let server: ChildProcess | null = null;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-sandbox', '--no-first-run'],
  });
  try {
    if (builtHere) {
      console.log(`Building the web export against ${sandboxUrl}…`);
      buildWebExport(dist);
    }
    server = serve(dist);
    await waitForServer(`${appUrl}/`);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${appUrl}/login`);
    await page.getByRole('textbox', { name: 'Email' }).fill('vendor@vexolo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Leaving the login page shows that sign-in went through; the later visit to /orders depends
    // on that session.
    await page.waitForURL((url) => !url.pathname.startsWith('/login'));

    let lastPage = 0;
    let loadedPage = 0;
    let pageRequests = 0;
    // Attached before /orders is opened, so that the answer holding the first page is counted too.
    page.on('response', (response) => {
      void pageMetaOf(response).then((meta) => {
        if (meta === null) return;
        pageRequests += 1;
        lastPage = meta.last_page;
        // Bodies are read asynchronously and may finish out of order, so a late page 4 must not
        // pull the count back from 5.
        loadedPage = Math.max(loadedPage, meta.current_page);
      });
    });

    const opened = performance.now();
    await page.goto(`${appUrl}/orders`);
    await page.getByText(/^#VX-/).first().waitFor();
    const firstCardMs = performance.now() - opened;

    // Wheel events go to whatever lies under the pointer, so it is placed mid-width in the
    // 390-pixel viewport before scrolling.
    await page.mouse.move(195, 500);
    const pagingStarted = performance.now();
    let maxMounted = await mountedCards(page);
    let samples = 0;
    // `lastPage` stays 0 until the first answer has been read, so the loop keeps going until then.
    // After that it ends once the highest page received is the last one.
    while (lastPage === 0 || loadedPage < lastPage) {
      if (performance.now() - pagingStarted > pagingBudgetMs)
        throw new Error(`paging stopped at page ${loadedPage}`);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(16);
      samples += 1;
      // Counting cards is work for the page as well, so it is done on every tenth step only. The
      // maximum is therefore a sampled one: a short peak between two samples is not seen.
      if (samples % 10 === 0) maxMounted = Math.max(maxMounted, await mountedCards(page));
    }
    // The last answer has arrived but may not be drawn yet; the time stops when the loading
    // indicator is gone.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    const pagingMs = performance.now() - pagingStarted;
    const finalMounted = await mountedCards(page);
    maxMounted = Math.max(maxMounted, finalMounted);
    // `performance.memory` is a Chromium extension outside the standard types, hence the cast;
    // where it is absent the figure is 0.
    const heapBytes = await page.evaluate(
      () =>
        (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? 0,
    );

    // The page size is worked out from the totals: 5,010 orders on 251 pages give 19.96, rounded
    // up to 20. This fits when there are many pages; 21 orders on 2 pages would show 11.
    const rows: [string, string][] = [
      ['orders in the shop', String(totalOrders)],
      ['pages (server page size)', `${lastPage} (${Math.ceil(totalOrders / lastPage)})`],
      ['page requests made', String(pageRequests)],
      ['time to first card', `${firstCardMs.toFixed(0)} ms`],
      [
        'time to page through all',
        `${(pagingMs / 1000).toFixed(1)} s (${(pagingMs / lastPage).toFixed(0)} ms per page)`,
      ],
      ['cards mounted, most at once', String(maxMounted)],
      ['cards mounted at the end', String(finalMounted)],
      ['JS heap at the end', `${(heapBytes / 1024 / 1024).toFixed(1)} MiB`],
    ];
    console.log('\nOrders list, Chromium 390x844, web export against the sandbox');
    for (const [name, value] of rows) console.log(`  ${name.padEnd(30)} ${value}`);
  } finally {
    // The browser goes first, then the two servers it talks to, and the folders only once nothing
    // should be using them. `server` is still null if the build failed.
    await browser.close();
    server?.kill();
    await sandbox.close();
    rmSync(uploadDir, { recursive: true, force: true });
    if (builtHere) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
