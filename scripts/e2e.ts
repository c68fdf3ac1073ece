// Builds the web exports and runs the browser tests against them and the sandbox.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { webBuilds } from './webBuilds';

/**
 * Stops at the first export that fails, so the later builds are not made.
 */
export function buildWebExports(): boolean {
  for (const build of webBuilds) {
    console.log(`Building the web export "${build.name}"…`);
    if (!exportWeb({ folder: build.folder, env: build.env })) return false;
  }
  return true;
}

export function runPlaywright(extraArgs: string[]): number {
  const chromium = ensureChromium();
  // Hands over the path already found, so the child process sees it as CHROMIUM_PATH.
  const result = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  // The status is null when npx could not start or was killed by a signal; that counts as failure.
  return result.status ?? 1;
}

// Importing these functions, as test.ts does, must not start a run.
if (require.main === module) {
  const args = process.argv.slice(2);
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  if (!skipBuild && !buildWebExports()) process.exit(1);
  process.exit(runPlaywright(args));
}
