// The web build's weight on a phone's first visit, checked against its budgets:
//   npx tsx scripts/checkBundleBudget.ts [export folder, default dist]
// - the entry bundle: the scripts index.html loads, gzip as the web host sends them;
// - the first-load transfer: everything the browser fetches from the app's origin until the
//   sign-in form can be used (entry scripts, the first routes' chunks, images), gzip.
// When a budget is exceeded it names the biggest modules and packages of the entry scripts, from
// a second export of the same build with source maps. `npm test` runs it after the web exports.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { BUNDLE_BUDGETS, budgetReport, entryScripts } from './bundleBudget';
import { bundleFileModules, groupShares, kib, type BundleModule } from './bundleModules';
import { ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { webBuilds } from './webBuilds';

const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const budgetPort = 4179 + portOffset;

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function serve(folder: string): ChildProcess {
  return spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'serveWeb.ts'), folder, String(budgetPort)],
    { stdio: 'ignore' },
  );
}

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

/** Gzip bytes the browser took from the app's own origin until the sign-in form was there. */
async function firstLoadTransfer(folder: string): Promise<{ bytes: number; files: number }> {
  const server = serve(folder);
  const origin = `http://127.0.0.1:${budgetPort}`;
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForServer(`${origin}/`);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/`);
    await page.getByRole('textbox', { name: 'Password' }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return await page.evaluate((own) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const mine = entries.filter((entry) => new URL(entry.name).origin === own);
      return {
        bytes: mine.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        files: mine.length,
      };
    }, origin);
  } finally {
    await browser.close();
    server.kill();
  }
}

/** The entry scripts' modules, from an export of the same build with source maps. */
function entryModules(env: Readonly<Record<string, string>>): BundleModule[] {
  const folder = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  try {
    if (!exportWeb({ folder, env, sourceMaps: true })) {
      throw new Error('the export with source maps failed');
    }
    const scripts = entryScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
    return scripts.flatMap((script) => bundleFileModules(join(folder, script)) ?? []);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function explainOverrun(env: Readonly<Record<string, string>>): void {
  console.log('Building the same export with source maps to name what the entry holds…');
  const modules = entryModules(env).sort((a, b) => b.gzipBytes - a.gzipBytes);
  console.log('\nBiggest modules of the entry scripts (gzip on their own):');
  for (const module of modules.slice(0, 15))
    console.log(`  ${kib(module.gzipBytes).padStart(10)}  ${module.name}`);
  console.log('\nBiggest packages and app folders (raw):');
  for (const share of groupShares(modules).slice(0, 12))
    console.log(`  ${kib(share.bytes).padStart(10)}  ${share.group}`);
  console.log('\nWhat the entry holds and why: bench/startup/ENTRY_BUNDLE.md');
}

/** Checks the export in `folder` (built with `env`); true when both budgets hold. */
export async function checkBundleBudget(
  folder: string,
  env: Readonly<Record<string, string>>,
): Promise<boolean> {
  const root = resolve(folder);
  const scripts = entryScripts(readFileSync(join(root, 'index.html'), 'utf8'));
  const entryBytes = scripts.reduce((sum, script) => sum + gzipSize(join(root, script)), 0);
  const firstLoad = await firstLoadTransfer(root);
  const { ok, text } = budgetReport([
    {
      name: `entry bundle (${scripts.length} scripts)`,
      bytes: entryBytes,
      budget: BUNDLE_BUDGETS.entryGzipBytes,
    },
    {
      name: `first load (${firstLoad.files} files)`,
      bytes: firstLoad.bytes,
      budget: BUNDLE_BUDGETS.firstLoadGzipBytes,
    },
  ]);
  console.log(`Web bundle budget of ${folder}:\n${text}`);
  if (!ok) explainOverrun(env);
  return ok;
}

if (require.main === module) {
  const build = webBuilds[0];
  const [, , folder = build.folder] = process.argv;
  checkBundleBudget(folder, build.env).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
