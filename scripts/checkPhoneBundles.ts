// The Android and iOS bundles, built as a release would be (Hermes bytecode) into a throwaway
// folder: an import that only the web can resolve, or code Hermes cannot compile, fails here
// instead of on a phone. `.ci/run` runs it beside lint and the type check.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;

/** The platforms without a Hermes bytecode bundle (empty when both built), or null when the export failed. */
export function checkPhoneBundles(cwd = '.'): readonly string[] | null {
  const folder = mkdtempSync(join(tmpdir(), 'vexolo-phone-bundles-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        folder,
      ],
      {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0) return null;
    return PLATFORMS.filter((platform) => {
      const bundles = join(folder, '_expo', 'static', 'js', platform);
      try {
        return !readdirSync(bundles).some((name) => name.endsWith('.hbc'));
      } catch {
        return true;
      }
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const started = Date.now();
  const missing = checkPhoneBundles();
  const seconds = Math.round((Date.now() - started) / 1000);
  if (missing === null) {
    console.error(`The phone bundles did not build (${seconds} s).`);
    process.exit(1);
  }
  if (missing.length > 0) {
    console.error(`No Hermes bytecode bundle for: ${missing.join(', ')} (${seconds} s).`);
    process.exit(1);
  }
  console.log(`The Android and iOS bundles build as Hermes bytecode (${seconds} s).`);
}
