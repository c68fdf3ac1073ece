// Every test: Jest (app and sandbox), then the browser tests; ends with one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { checkBundleBudget } from './checkBundleBudget';
import { buildWebExports, runPlaywright } from './e2e';
import { webBuilds } from './webBuilds';

type Counts = { passed: number; failed: number; skipped: number };

const reports = join('test-results', 'summary');
// Clears the last run's reports first; otherwise a runner that dies before writing its own would
// be counted with old numbers.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * A missing file and broken JSON both give null, which the callers turn into one failure.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts(file: string): Counts | null {
  const report = readJson(file) as {
    numPassedTests?: number;
    numFailedTests?: number;
    numPendingTests?: number;
    numRuntimeErrorTestSuites?: number;
  } | null;
  if (report === null) return null;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: report.numPendingTests ?? 0,
  };
}

function playwrightCounts(file: string): Counts | null {
  const report = readJson(file) as {
    stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  } | null;
  if (report?.stats === undefined) return null;
  return {
    passed: (report.stats.expected ?? 0) + (report.stats.flaky ?? 0),
    failed: report.stats.unexpected ?? 0,
    skipped: report.stats.skipped ?? 0,
  };
}

const jestFile = join(reports, 'jest.json');
const jest = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`], {
  stdio: 'inherit',
});
const unit = jestCounts(jestFile) ?? { passed: 0, failed: 1, skipped: 0 };
// Jest can exit with an error though no test failed; counting one failure keeps the summary from
// looking green. The browser result gets the same treatment below.
if (jest.status !== 0 && unit.failed === 0) unit.failed = 1;

const browserFile = join(reports, 'playwright.json');
// Set on this process because runPlaywright copies process.env into the child, whose JSON reporter
// reads the name there.
process.env.PLAYWRIGHT_JSON_OUTPUT_NAME = browserFile;
async function main(): Promise<void> {
  const built = process.env.E2E_SKIP_BUILD === '1' || buildWebExports();
  // The web build's weight counts as one test: the entry bundle and the first load within budget.
  const appBuild = webBuilds[0];
  // A failed build adds two failures: the budget is not kept, and the skipped browser run leaves
  // no report, so it counts as one failed. An error thrown by the check becomes false, so the
  // browser tests still run.
  const withinBudget =
    built &&
    (await checkBundleBudget(appBuild.folder, appBuild.env).catch((error: unknown) => {
      console.error('The bundle budget could not be checked:', error);
      return false;
    }));
  const budget = withinBudget ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  const browserStatus = built ? runPlaywright([]) : 1;
  const browser = playwrightCounts(browserFile) ?? { passed: 0, failed: 1, skipped: 0 };
  if (browserStatus !== 0 && browser.failed === 0) browser.failed = 1;

  const passed = unit.passed + budget.passed + browser.passed;
  const failed = unit.failed + budget.failed + browser.failed;
  const skipped = unit.skipped + browser.skipped;
  console.log(
    `\nJest: ${unit.passed} passed, ${unit.failed} failed; bundle budget: ${withinBudget ? 'kept' : 'not kept'}; browser: ${browser.passed} passed, ${browser.failed} failed`,
  );
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  // Exits explicitly with the combined result: 120 passed and 1 failed gives 1, while skipped
  // tests alone still give 0.
  process.exit(failed > 0 ? 1 : 0);
}

void main();
