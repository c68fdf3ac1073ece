/*
 * Gives tests a real sandbox server inside the test process, and helpers to talk to it.
 * startTestSandbox builds the app, by default on an in-memory database, listens on a free port and
 * returns closures that share the server's address and control secret. signIn goes through call
 * and picks the token out of the answer with at. The result of multipart can be spread into the
 * options of call. A test has to close the sandbox it started, which stops the server and removes
 * a temporary upload directory.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CONTROL_PREFIX, CONTROL_SECRET_HEADER } from '../control/controlRoutes';
import { createSandboxApp, type SandboxOptions } from '../createSandboxApp';
import { isPlainObject } from '../core/json';

export const TEST_SEED_PASSWORD = 'test-seed-password';
export const APP_ORIGIN = 'http://localhost:8081';
/** Tests sign in far more often than a person; the limit itself is tested with its own setting. */
export const TEST_AUTH_ATTEMPTS_PER_MINUTE = 10_000;

export interface CallOptions {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE' | 'OPTIONS';
  url: string;
  token?: string;
  /** An object is sent as JSON; a Buffer or text as is. */
  payload?: unknown;
  headers?: Record<string, string>;
}

export interface JsonResponse {
  readonly status: number;
  readonly body: Record<string, unknown>;
  readonly text: string;
  readonly headers: Headers;
}

/**
 * A sandbox listening on a free loopback port. Requests go over real HTTP, so CORS,
 * multipart parsing and dropped connections behave as they do for the app.
 */
export interface TestSandbox {
  readonly app: FastifyInstance;
  readonly baseUrl: string;
  readonly uploadDir: string;
  readonly controlSecret: string;
  /** Control requests carry the control secret unless `headers` give their own. */
  call(options: CallOptions): Promise<JsonResponse>;
  signIn(email?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestSandbox(
  options: Partial<SandboxOptions> = {},
): Promise<TestSandbox> {
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), 'vexolo-sandbox-test-'));
  const controlSecret = options.controlSecret ?? randomBytes(16).toString('hex');
  let baseUrl = '';
  // The order matters here: options may replace the defaults above them, while controlSecret comes
  // last so that the app and call share one value even when options holds an explicit undefined.
  const app = await createSandboxApp({
    databasePath: ':memory:',
    uploadDir,
    controlEnabled: true,
    appOrigins: [APP_ORIGIN],
    publicBaseUrl: 'http://127.0.0.2:4010',
    seedPassword: TEST_SEED_PASSWORD,
    authAttemptsPerMinute: TEST_AUTH_ATTEMPTS_PER_MINUTE,
    ...options,
    controlSecret,
  });
  // Port 0 lets the system pick a free port, so test files can run side by side. The address is
  // known only now and differs from the default publicBaseUrl above.
  baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });

  const call = async ({
    method = 'GET',
    url,
    token,
    payload,
    headers = {},
  }: CallOptions): Promise<JsonResponse> => {
    const isRaw = payload instanceof Buffer || typeof payload === 'string';
    // The caller's headers are spread last and replace the generated ones, but only in the same
    // spelling: `Authorization` would be a second key beside `authorization`, and fetch would join
    // both values.
    const response = await fetch(`${baseUrl}${url}`, {
      method,
      headers: {
        accept: 'application/json',
        ...(payload !== undefined && !isRaw ? { 'content-type': 'application/json' } : {}),
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...(url.startsWith(`${CONTROL_PREFIX}/`) ? { [CONTROL_SECRET_HEADER]: controlSecret } : {}),
        ...headers,
      },
      body: payload === undefined ? undefined : isRaw ? payload : JSON.stringify(payload),
    });
    const text = await response.text();
    let parsed: unknown = {};
    // A body that is not JSON leaves an empty object instead of failing the call; a test can still
    // read it from `text`.
    try {
      parsed = text === '' ? {} : JSON.parse(text);
    } catch {
      parsed = {};
    }
    return {
      status: response.status,
      body: isPlainObject(parsed) ? parsed : { value: parsed },
      text,
      headers: response.headers,
    };
  };

  const signIn = async (email = 'vendor@vexolo.test'): Promise<string> => {
    const response = await call({
      method: 'POST',
      url: '/api/v1/auth/vendor/login',
      payload: { email, password: TEST_SEED_PASSWORD, device_name: 'jest-vendor' },
    });
    const token = at(response.body, 'data.token');
    if (typeof token !== 'string') throw new Error(`sign-in failed: ${response.text}`);
    return token;
  };

  return {
    app,
    baseUrl,
    uploadDir,
    controlSecret,
    call,
    signIn,
    close: async () => {
      await app.close();
      // A directory passed in belongs to the caller and is kept, so a later sandbox can be started
      // on it.
      if (options.uploadDir === undefined) rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** Follows a dotted path where numeric pieces index arrays ("data.items.0.id"). */
export function at(value: unknown, path: string): unknown {
  // For "data.items.0.id" the walk takes data, then items, then element 0, then id. A missing step
  // gives undefined, which the remaining pieces pass along instead of throwing.
  return path.split('.').reduce<unknown>((current, piece) => {
    if (Array.isArray(current)) return current[Number(piece)];
    return isPlainObject(current) ? current[piece] : undefined;
  }, value);
}

type Part =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string; data: Buffer };

/** A multipart/form-data body built by hand, as a browser or the app would send it. */
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  // The boundary is fixed, so no part's content may contain its delimiter line: a parser would end
  // the part there.
  const boundary = '----vexolo-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'fileName' in part
        ? `form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.contentType}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('fileName' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
