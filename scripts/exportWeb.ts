// One web export, always from a cleared bundler cache: the cache keeps the build settings that
// were inlined into an earlier bundle, so reusing it could ship another build's API address.
import { spawnSync } from 'node:child_process';

export function exportWeb(
  folder: string,
  env: Readonly<Record<string, string>>,
  projectRoot = process.cwd(),
): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', folder],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  return result.status === 0;
}
