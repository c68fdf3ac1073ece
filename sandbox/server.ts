/*
 * Runs the sandbox back end as its own process. Settings are read from the environment and
 * checked, then passed to createSandboxApp, and the app it returns listens on the chosen host and
 * port. The signal handlers are attached before listening starts, so a stop request from then on
 * closes the app. A bad setting throws, and the catch at the bottom turns that into one printed
 * message and exit code 1.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createSandboxApp } from './createSandboxApp';

/** A setting that must be a positive number when given; undefined keeps the default. */
function positiveNumber(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  // The negated comparison also rejects NaN: "abc" becomes NaN, and NaN > 0 is false, so it throws
  // just as "0" and "-5" do.
  if (!(value > 0)) throw new Error(`${name} is not a positive number: ${text}`);
  return value;
}

/** Development back end: `npm run sandbox`. Every setting comes from the environment. */
async function main(): Promise<void> {
  const env = process.env;
  const host = env.SANDBOX_HOST || '127.0.0.2';
  const port = Number(env.SANDBOX_PORT || '4010');
  // Port 0 is refused too: the default publicBaseUrl below is built from this number before
  // listening, so it has to be the real port.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`SANDBOX_PORT is not a port: ${env.SANDBOX_PORT}`);
  }
  const inMemory = env.SANDBOX_MEMORY === '1';
  const dataDir = resolve(__dirname, '..', env.SANDBOX_DATA_DIR || 'sandbox-data');
  // In memory mode uploads go to a fresh temporary directory, which the signal handler deletes;
  // otherwise they stay under dataDir between runs.
  const uploadDir = inMemory
    ? mkdtempSync(join(tmpdir(), 'vexolo-sandbox-'))
    : join(dataDir, 'uploads');
  if (!inMemory) mkdirSync(dataDir, { recursive: true });
  const origins = (env.SANDBOX_APP_ORIGIN || 'http://localhost:8081,http://127.0.0.1:8081')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  const publicBaseUrl = env.SANDBOX_PUBLIC_URL || `http://${host}:${port}`;
  const controlEnabled = env.SANDBOX_CONTROL === '1';
  const controlSecret = env.SANDBOX_CONTROL_SECRET ?? '';
  if (controlEnabled && controlSecret.length < 16) {
    throw new Error(
      'SANDBOX_CONTROL=1 needs SANDBOX_CONTROL_SECRET, at least 16 characters, for the control interface.',
    );
  }

  const app = await createSandboxApp({
    databasePath: inMemory ? ':memory:' : join(dataDir, 'sandbox.sqlite'),
    uploadDir,
    controlEnabled,
    controlSecret,
    appOrigins: origins,
    publicBaseUrl,
    seedPassword: env.SANDBOX_SEED_PASSWORD || 'vexolo-sandbox-2026',
    authAttemptsPerMinute: positiveNumber('SANDBOX_AUTH_ATTEMPTS_PER_MINUTE'),
    tokenLifetimeDays: positiveNumber('SANDBOX_TOKEN_LIFETIME_DAYS'),
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => {
        // An in-memory sandbox leaves nothing behind, its images included.
        if (inMemory) rmSync(uploadDir, { recursive: true, force: true });
        process.exit(0);
      });
    });
  }
  await app.listen({ host, port });
  console.log(`Sandbox listening on http://${host}:${port}`);
}

main().catch((error: unknown) => {
  console.error('sandbox: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
