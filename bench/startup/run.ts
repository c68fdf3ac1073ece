/**
 * Start-up of the web app on a slow phone and network, side by side with a hello-world app of
 * the same stack (Expo Router + Paper, one screen, one button) built in the same run. The
 * hello-world app swaps Paper's icon module the way the app does (for an icon that draws
 * nothing), so neither side ships an icon font, and starts from a task of its own as the app
 * does (its index.js says why): it is the floor the app is measured against.
 *
 *   npx tsx bench/startup/run.ts
 *
 * Builds both exports, serves them with gzip on loopback, and alternates the two apps under
 * 4x CPU throttling and a slow mobile network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up).
 * Cold runs start from an empty browser cache; warm runs reload with the cached files and, for
 * this app, a stored session. The order of the runs rotates from round to round, so that neither
 * app always runs first. Each time is the first frame that shows what it waits for, as the page
 * records it (firstFrames.ts says why). It prints medians, minimum, maximum and the ratios; it
 * fails on nothing.
 *
 * Chrome's network emulation throttles requests, not CORS preflights (the API is another origin
 * here, as in production): the preflights of the first requests answer in a few milliseconds
 * instead of a round trip each. The sandbox lets the browser keep a preflight
 * (Access-Control-Max-Age), so on a real link they cost the first visit only.
 *
 * Settings: STARTUP_BENCH_RUNS (7), STARTUP_BENCH_SANDBOX_PORT (4730),
 * STARTUP_BENCH_WEB_PORT (4731; the hello-world app takes the next port), CHROMIUM_PATH; the default ports
 * move by E2E_PORT_OFFSET.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { createSandboxApp } from '../../sandbox/createSandboxApp';
import { findChromium } from '../../scripts/chromium';
import { exportWeb } from '../../scripts/exportWeb';
import { firstFrame, recordFirstFrames, type FramedElement } from './firstFrames';

const root = resolve(__dirname, '..', '..');
// Shifts the default ports like the browser tests' (scripts/webBuilds.ts), for side-by-side checkouts.
const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const runs = Number(process.env.STARTUP_BENCH_RUNS ?? '7');
const sandboxPort = Number(process.env.STARTUP_BENCH_SANDBOX_PORT ?? 4730 + portOffset);
const appPort = Number(process.env.STARTUP_BENCH_WEB_PORT ?? 4731 + portOffset);
const helloPort = appPort + 1;
const sandboxUrl = `http://127.0.0.2:${sandboxPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const helloUrl = `http://127.0.0.1:${helloPort}`;
const password = process.env.SANDBOX_SEED_PASSWORD ?? 'vexolo-sandbox-2026';

/**
 * The browser protocol takes bytes per second, hence the division by 8: 1.6 Mbit/s becomes about
 * 209,715 and 750 kbit/s becomes 96,000. Latency is in milliseconds.
 */
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Collects long tasks from the first script on, before the app's own code runs. */
const observeLongTasks = () => {
  // This function runs inside the page, where the module's variables do not exist, so the running
  // total is kept on `window` for coldRun() to read back.
  const store = window as unknown as { __longTaskMs: number };
  store.__longTaskMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.__longTaskMs += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
};

type ColdFigures = {
  fcpMs: number;
  readyMs: number;
  jsGzipBytes: number;
  jsRawBytes: number;
  longTaskMs: number;
};

/**
 * `keyFigureMs` is null for the hello-world app, which has no such figure, and when the figure did
 * not appear in time.
 */
type WarmFigures = { firstTabMs: number; keyFigureMs: number | null };

type SignInFigures = { tapToKeyFigureMs: number; goalMs: number };

type AppUnderTest = {
  readonly name: string;
  readonly url: string;
  /** Waits until the first screen can be used. */
  readonly ready: (page: Page) => Promise<void>;
  /** The same element, as the page records its first frame. */
  readonly readyElement: FramedElement;
};

const vendorApp: AppUnderTest = {
  name: 'this app',
  url: appUrl,
  ready: (page) => page.getByRole('textbox', { name: 'Password' }).waitFor(),
  readyElement: { name: 'ready', selector: 'input[type="password"]' },
};
const helloApp: AppUnderTest = {
  name: 'hello world',
  url: helloUrl,
  ready: (page) => page.getByRole('button', { name: 'Hello' }).waitFor(),
  readyElement: { name: 'ready', selector: '[role="button"]', text: 'Hello' },
};

/** The balance tile once it shows an amount; before its source answers it says "Unavailable". */
const realBalance = (page: Page) =>
  page.getByTestId('dashboard-kpi-balance').filter({ hasText: /\d/ }).first();
const balanceElement: FramedElement = {
  name: 'balance',
  selector: '[data-testid="dashboard-kpi-balance"]',
  text: '\\d',
};
const tabElement: FramedElement = {
  name: 'tab',
  selector: '[data-testid="vendor-bottom-navigation-bar"]',
};

/**
 * The limits hold for this page only and from this call on. Call it before navigating to slow the
 * load itself, or after loading to slow only what follows.
 */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function coldRun(browser: Browser, app: AppUnderTest): Promise<ColdFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    await recordFirstFrames(page, [app.readyElement]);
    await throttle(page);
    await page.goto(`${app.url}/`, { waitUntil: 'commit' });
    await app.ready(page);
    const readyMs = await firstFrame(page, 'ready');
    return await page.evaluate((ready) => {
      // No helper functions in here: the page receives this function's source as it is.
      const totals = { jsGzip: 0, jsRaw: 0 };
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const path = new URL(entry.name).pathname;
        if (path.endsWith('.js')) {
          totals.jsGzip += entry.transferSize;
          totals.jsRaw += entry.decodedBodySize;
        }
      }
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fcpMs: paint?.startTime ?? NaN,
        readyMs: ready,
        jsGzipBytes: totals.jsGzip,
        jsRawBytes: totals.jsRaw,
        longTaskMs: (window as unknown as { __longTaskMs: number }).__longTaskMs,
      };
    }, readyMs);
  } finally {
    await context.close();
  }
}

async function signInUnthrottled(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await page.getByRole('textbox', { name: 'Email' }).fill('vendor@vexolo.test');
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // Kept, so that the next tab starts signed in, as a returning vendor's browser does.
  await page.getByRole('checkbox', { name: 'Keep me signed in on this computer' }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/dashboard'));
  await page.close();
}

async function warmRun(browser: Browser, app: AppUnderTest): Promise<WarmFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The first visit fills the cache (and, for this app, stores the session).
    if (app === vendorApp) await signInUnthrottled(context);
    else {
      const first = await context.newPage();
      await first.goto(`${app.url}/`);
      await app.ready(first);
      await first.close();
    }
    const page = await context.newPage();
    await throttle(page);
    if (app === helloApp) {
      await recordFirstFrames(page, [app.readyElement]);
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await app.ready(page);
      return { firstTabMs: await firstFrame(page, 'ready'), keyFigureMs: null };
    }
    await recordFirstFrames(page, [tabElement, balanceElement]);
    await page.goto(`${app.url}/dashboard`, { waitUntil: 'commit' });
    await page.getByTestId('vendor-bottom-navigation-bar').waitFor();
    const firstTabMs = await firstFrame(page, 'tab');
    const keyFigureMs = await realBalance(page)
      .waitFor({ timeout: 20_000 })
      .then(() => firstFrame(page, 'balance'))
      .catch(() => null);
    return { firstTabMs, keyFigureMs };
  } finally {
    await context.close();
  }
}

/**
 * From a tap on "Sign in" to the dashboard's first key figure, throttled, with cached files; and
 * its goal: the sign-in's round trip, the longer of the balance's two sources' (they leave
 * together) and 150 ms, as Resource Timing measured them in the same run.
 */
async function signInToKeyFigure(browser: Browser): Promise<SignInFigures | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await recordFirstFrames(page, [balanceElement]);
    await page.goto(`${appUrl}/login`);
    await page.getByRole('textbox', { name: 'Email' }).fill('vendor@vexolo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill(password);
    await throttle(page);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const shown = await realBalance(page)
      .waitFor({ timeout: 20_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return null;
    const tapToKeyFigureMs =
      (await firstFrame(page, 'balance')) - (await firstFrame(page, 'press'));
    const roundTrips = await page.evaluate(() => {
      // No helper functions in here: the page receives this function's source as it is.
      const longest: Record<string, number> = {};
      for (const entry of performance.getEntriesByType('resource')) {
        const path = new URL(entry.name).pathname;
        longest[path] = Math.max(longest[path] ?? 0, entry.duration);
      }
      return longest;
    });
    const signIn = roundTrips['/api/v1/auth/vendor/login'];
    const data = Math.max(
      roundTrips['/api/v1/vendor/finance'] ?? NaN,
      roundTrips['/api/v1/vendor/dashboard'] ?? NaN,
    );
    return { tapToKeyFigureMs, goalMs: (signIn ?? NaN) + data + 150 };
  } finally {
    await context.close();
  }
}

/**
 * Node runs the server directly with tsx as its loader, so kill() on the returned child stops the
 * server itself. Its output is discarded; a failed start appears as the timeout in
 * waitForServer().
 */
function serve(folder: string, port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'scripts/serveWeb.ts', folder, String(port)], {
    cwd: root,
    stdio: 'ignore',
  });
}

/**
 * Tries every 200 ms for up to 30 seconds, treating a refused connection and a non-2xx answer
 * alike as "not yet".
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

/**
 * Sorts a copy, leaving the caller's run order alone. With 7 values it takes the fourth; 100, 200,
 * 300 and 400 give 250. An empty list gives NaN, which formatValue() shows as a dash.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One printed line, with a value per run. Values stay in milliseconds or bytes until printed;
 * `hello` is null where the figure has no counterpart in the hello-world app.
 */
type Row = { name: string; unit: 'ms' | 'KB'; app: number[]; hello: number[] | null };

/**
 * The unit names what is measured, not what is printed: 2,300 ms reads "2.30 s" and 51,200 bytes
 * read "50 KB".
 */
function formatValue(value: number, unit: Row['unit']): string {
  if (Number.isNaN(value)) return '—';
  return unit === 'ms' ? `${(value / 1000).toFixed(2)} s` : `${(value / 1024).toFixed(0)} KB`;
}

function printRows(rows: Row[]): void {
  console.log(
    `\n  ${'figure'.padEnd(38)} ${'this app (median [min–max])'.padEnd(30)} ${'hello world'.padEnd(12)} ratio`,
  );
  for (const row of rows) {
    // NaN marks a figure that was not seen in a run. A single one would turn Math.min and Math.max
    // into NaN, so they are dropped first.
    const values = row.app.filter((value) => !Number.isNaN(value));
    const appText =
      values.length === 0
        ? '—'
        : `${formatValue(median(values), row.unit)} [${formatValue(Math.min(...values), row.unit)}–${formatValue(Math.max(...values), row.unit)}]`;
    const helloMedian = row.hello === null ? NaN : median(row.hello);
    // This app's median over the other's: 3,000 ms against 1,500 ms prints "2.00". It stays blank
    // when either side has no value or the divisor is 0, as when the hello-world app loads no icon
    // font.
    const ratio =
      values.length === 0 || Number.isNaN(helloMedian) || helloMedian === 0
        ? ''
        : (median(values) / helloMedian).toFixed(2);
    console.log(
      `  ${row.name.padEnd(38)} ${appText.padEnd(30)} ${formatValue(helloMedian, row.unit).padEnd(12)} ${ratio}`,
    );
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error('Chromium was not found (set CHROMIUM_PATH).');

  const uploadDir = mkdtempSync(join(tmpdir(), 'startup-bench-uploads-'));
  const appDist = mkdtempSync(join(tmpdir(), 'startup-bench-app-'));
  const helloDist = mkdtempSync(join(tmpdir(), 'startup-bench-hello-'));
  const sandbox = await createSandboxApp({
    databasePath: ':memory:',
    uploadDir,
    controlEnabled: false,
    appOrigins: [appUrl],
    publicBaseUrl: sandboxUrl,
    seedPassword: password,
    // Two sign-ins a round, rounds a few seconds apart: the default limit would refuse them.
    authAttemptsPerMinute: 1000,
  });
  await sandbox.listen({ host: '127.0.0.2', port: sandboxPort });
  const servers: ChildProcess[] = [];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('Building the two web exports…');
    const appBuilt = exportWeb({
      folder: appDist,
      cwd: root,
      env: { VEXOLO_API_BASE_URL: sandboxUrl, VEXOLO_ENVIRONMENT: 'development' },
    });
    const helloBuilt = exportWeb({
      folder: helloDist,
      cwd: join(root, 'bench', 'startup', 'hello-world'),
    });
    if (!appBuilt || !helloBuilt) throw new Error('a web export failed');
    servers.push(serve(appDist, appPort), serve(helloDist, helloPort));
    await waitForServer(`${appUrl}/`);
    await waitForServer(`${helloUrl}/`);

    const cold: Record<string, ColdFigures[]> = { app: [], hello: [] };
    const warm: Record<string, WarmFigures[]> = { app: [], hello: [] };
    const signIn: SignInFigures[] = [];
    const measurements: (() => Promise<void>)[] = [
      async () => void cold.app.push(await coldRun(browser, vendorApp)),
      async () => void cold.hello.push(await coldRun(browser, helloApp)),
      async () => void warm.app.push(await warmRun(browser, vendorApp)),
      async () => void warm.hello.push(await warmRun(browser, helloApp)),
      async () => {
        const figures = await signInToKeyFigure(browser);
        if (figures !== null) signIn.push(figures);
      },
    ];
    for (let run = 1; run <= runs; run += 1) {
      // Alternating the two apps, and rotating which runs first, spreads the machine's own
      // noise (and whatever a first run pays for) over both.
      for (let step = 0; step < measurements.length; step += 1)
        await measurements[(run - 1 + step) % measurements.length]();
      console.log(`  run ${run} of ${runs} done`);
    }

    const coldRow = (name: string, unit: Row['unit'], key: keyof ColdFigures): Row => ({
      name,
      unit,
      app: cold.app.map((figures) => figures[key]),
      hello: cold.hello.map((figures) => figures[key]),
    });
    console.log(
      '\nStart-up, Chromium 390x844, 4x CPU throttling, 150 ms / 1.6 Mbit/s / 750 kbit/s, gzip' +
        ' (CORS preflights not throttled)',
    );
    printRows([
      coldRow('first contentful paint, cold', 'ms', 'fcpMs'),
      coldRow('first screen ready, cold', 'ms', 'readyMs'),
      coldRow('JS transferred (gzip)', 'KB', 'jsGzipBytes'),
      coldRow('JS transferred (raw)', 'KB', 'jsRawBytes'),
      coldRow('long tasks until ready', 'ms', 'longTaskMs'),
      {
        name: 'warm start to the first tab shown',
        unit: 'ms',
        app: warm.app.map((figures) => figures.firstTabMs),
        hello: warm.hello.map((figures) => figures.firstTabMs),
      },
      {
        name: 'warm start to the first key figure',
        unit: 'ms',
        app: warm.app.map((figures) => figures.keyFigureMs ?? NaN),
        hello: null,
      },
      {
        name: 'tap on "Sign in" to the first key figure',
        unit: 'ms',
        app: signIn.map((figures) => figures.tapToKeyFigureMs),
        hello: null,
      },
      {
        name: '  its goal: two round trips + 150 ms',
        unit: 'ms',
        app: signIn.map((figures) => figures.goalMs),
        hello: null,
      },
    ]);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
    await sandbox.close();
    for (const folder of [uploadDir, appDist, helloDist])
      rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
