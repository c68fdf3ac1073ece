/**
 * The growth page drawing revenue in the hundreds of thousands on a slow phone, in Chromium
 * against the web export and the sandbox.
 *
 *   npx tsx bench/growth-charts/run.ts
 *
 * Builds the browser tests' web exports (E2E_SKIP_BUILD=1 keeps the ones already built), signs
 * in, opens the growth page and, under CPU throttling, switches period GROWTH_BENCH_DRAWS times,
 * each answer a new month of large figures. For each draw it prints the longest frame from the
 * arrival of the answer until the charts and their entrance animations are done, then the
 * median and the worst. It fails on nothing.
 *
 * Settings: GROWTH_BENCH_DRAWS (7), GROWTH_BENCH_CPU_THROTTLING (4), CHROMIUM_PATH.
 */
import { resolve } from 'node:path';

import { buildWebExports, runPlaywright } from '../../scripts/e2e';

if (process.env.E2E_SKIP_BUILD !== '1' && !buildWebExports()) process.exit(1);
process.exit(runPlaywright(['--config', resolve(__dirname, 'playwright.config.ts')]));
