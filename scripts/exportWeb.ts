// One web export: `expo export` for the web from a cleared bundler cache (the cache keeps the
// build settings inlined into an earlier bundle, so reusing it could ship another build's API
// address), then the compile hint of the scripts a start runs and the Content-Security-Policy
// written into its HTML.
// `npm run export:web` runs it for `dist/` with the settings of the calling environment;
// `npx tsx scripts/exportWeb.ts <folder> --source-maps` adds the source maps.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { addCompileHints } from './compileHints';
import { applyContentSecurityPolicy, policyBuildOf } from './contentSecurityPolicy';

export type WebExport = {
  readonly folder: string;
  /** Build settings on top of the calling environment. */
  readonly env?: Readonly<Record<string, string | undefined>>;
  readonly cwd?: string;
  /** Also writes the source maps, to see what a bundle is made of. */
  readonly sourceMaps?: boolean;
};

/**
 * Metro's tree shaking drops the unused exports of packages imported by name (most of Paper).
 * It is given to this web export alone: the phone builds never read these settings.
 */
const webTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/** Returns false when the export failed (its errors are on stderr). */
export function exportWeb({ folder, env = {}, cwd, sourceMaps = false }: WebExport): boolean {
  const buildEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...webTreeShaking,
    ...env,
  };
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      ...(sourceMaps ? ['--source-maps'] : []),
      '--output-dir',
      folder,
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv },
  );
  if (result.status !== 0) return false;
  const output = resolve(cwd ?? '.', folder);
  addCompileHints(output);
  applyContentSecurityPolicy(output, policyBuildOf(buildEnv));
  return true;
}

if (require.main === module) {
  const [, , folder = 'dist', ...flags] = process.argv;
  process.exit(exportWeb({ folder, sourceMaps: flags.includes('--source-maps') }) ? 0 : 1);
}
