// Builds the web exports and runs the browser tests against them and the sandbox.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium';
import { webBuilds } from './webBuilds';

export function buildWebExports(): boolean {
  for (const build of webBuilds) {
    console.log(`Building the web export "${build.name}"…`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', build.folder],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...build.env },
      },
    );
    if (result.status !== 0) return false;
  }
  return true;
}

export function runPlaywright(extraArgs: string[]): number {
  const chromium = ensureChromium();
  const result = spawnSync('npx', ['playwright', 'test', ...extraArgs], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return result.status ?? 1;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  if (!skipBuild && !buildWebExports()) process.exit(1);
  process.exit(runPlaywright(args));
}
