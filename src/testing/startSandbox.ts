import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTROL_SECRET_HEADER } from '../../sandbox/control/controlRoutes';
import { createSandboxApp } from '../../sandbox/createSandboxApp';

export const SANDBOX_PASSWORD = process.env.SANDBOX_SEED_PASSWORD ?? 'vexolo-sandbox-2026';

export type RunningSandbox = {
  readonly baseUrl: string;
  /** Calls a control route under /__sandbox/ and returns its JSON answer. */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
  /** Signs in through the real sign-in endpoint and returns the bearer token. */
  signIn(email?: string): Promise<string>;
  close(): Promise<void>;
};

/**
 * The real sandbox back end, in memory, on 127.0.0.2 and a free port, for
 * integration tests (run them in jest/loopbackEnvironment.js for Node's fetch).
 */
export async function startSandbox(): Promise<RunningSandbox> {
  const uploadDir = mkdtempSync(join(tmpdir(), 'vexolo-sandbox-'));
  const controlSecret = randomBytes(16).toString('hex');
  const app = await createSandboxApp({
    databasePath: ':memory:',
    uploadDir,
    controlEnabled: true,
    controlSecret,
    // Tests sign in far more often than a person would.
    authAttemptsPerMinute: 10_000,
    appOrigins: [],
    publicBaseUrl: 'http://127.0.0.2',
    seedPassword: SANDBOX_PASSWORD,
  });
  const address = await app.listen({ host: '127.0.0.2', port: 0 });
  const baseUrl = address.replace('localhost', '127.0.0.2');
  return {
    baseUrl,
    async control(path, init = {}) {
      const response = await fetch(`${baseUrl}/__sandbox/${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: {
          [CONTROL_SECRET_HEADER]: controlSecret,
          ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await response.text();
      if (!response.ok) throw new Error(`sandbox ${path}: HTTP ${response.status} ${text}`);
      return text === '' ? null : JSON.parse(text);
    },
    async signIn(email = 'vendor@vexolo.test') {
      const response = await fetch(`${baseUrl}/api/v1/auth/vendor/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email, password: SANDBOX_PASSWORD, device_name: 'jest-vendor' }),
      });
      const body = (await response.json()) as { data?: { token?: unknown } };
      if (typeof body.data?.token !== 'string') {
        throw new Error(`sign-in as ${email} failed: HTTP ${response.status}`);
      }
      return body.data.token;
    },
    async close() {
      await app.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}
