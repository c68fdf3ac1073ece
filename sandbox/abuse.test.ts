/*
 * Drives a test sandbox back end with password guesses, outsized bodies and control calls that
 * lack the right secret or origin, and checks both its answers and what it keeps. The blocks on
 * limits, bodies and control routes share one sandbox each, opened in beforeAll and closed in
 * afterAll; the log and token tests that need special options open their own and close it in a
 * finally. Tests mostly go through sandbox.call, which also reaches the control routes without the
 * test passing a secret. Where the secret or the origin is itself the subject, plain fetch is used
 * against the sandbox's base URL.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { CLIENT_ATTEMPTS_FACTOR } from './auth/authAttemptLimit';
import { CONTROL_SECRET_HEADER } from './control/controlRoutes';
import { RequestLog } from './control/RequestLog';
import { DAY_MS } from './core/time';
import { createSandboxApp } from './createSandboxApp';
import {
  APP_ORIGIN,
  at,
  startTestSandbox,
  TEST_SEED_PASSWORD,
  type TestSandbox,
} from './testing/testSandbox';

const LOGIN = '/api/v1/auth/vendor/login';
const FORGOT = '/api/v1/auth/vendor/password/forgot';

describe('credential checks are limited per address, per client and per vendor', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    // A limit of three keeps the loops short: three tries are answered normally and the fourth is
    // refused.
    sandbox = await startTestSandbox({ authAttemptsPerMinute: 3 });
  });
  afterAll(() => sandbox.close());
  // The tests share one sandbox and reuse the same addresses, so counts left by one test would
  // turn the next test's first tries into 429s.
  beforeEach(() => sandbox.call({ method: 'POST', url: '/__sandbox/reset' }));

  // The default password is wrong on purpose, so below the limit a sign-in fails for its own
  // reason, which the tests tell apart from 429. The forgotten-password route is sent the same
  // payload.
  const attempt = (url: string, email: string, password = 'not-the-password') =>
    sandbox.call({ method: 'POST', url, payload: { email, password, device_name: 'x-vendor' } });

  test.each([
    ['sign-in', LOGIN],
    ['forgotten password', FORGOT],
  ])('%s: past the limit the answer is 429 with Retry-After', async (_case, url) => {
    const statuses: number[] = [];
    // Each try is awaited before the next, so the three are counted before the one that must be
    // refused.
    for (let i = 0; i < 3; i += 1) statuses.push((await attempt(url, 'vendor@vexolo.test')).status);
    expect(statuses).not.toContain(429);

    // Other capitals and a trailing space must still count as the same address. Counted by its raw
    // text, this would be a first try and get through.
    const refused = await attempt(url, 'Vendor@Vexolo.test ');
    expect(refused.status).toBe(429);
    // A missing header reads as null, which Number turns into 0, and text that is no number
    // becomes NaN; both fail this check.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.body).toMatchObject({ ok: false, error: { code: 'auth.too_many_attempts' } });
    // The right password does not get through either while the address is held back.
    expect((await attempt(url, 'vendor@vexolo.test', TEST_SEED_PASSWORD)).status).toBe(429);
    // Another address from the same client is counted on its own.
    expect((await attempt(url, 'vendor2@vexolo.test')).status).not.toBe(429);
  });

  test.each([
    ['sign-in', LOGIN],
    ['forgotten password', FORGOT],
  ])('%s: one client trying many addresses is held back across them', async (_case, url) => {
    // The client's allowance is the address limit times the factor, so a client can use several
    // addresses before it is held back itself.
    const limit = 3 * CLIENT_ATTEMPTS_FACTOR;
    const statuses: number[] = [];
    // Each address is tried once, so none comes near its own limit of three and only the client's
    // total grows.
    for (let i = 0; i < limit; i += 1)
      statuses.push((await attempt(url, `a${i}@vexolo.test`)).status);
    expect(statuses).not.toContain(429);
    // This address is new since the reset and the password is right, so only the client's total
    // can cause the refusal.
    const refused = await attempt(url, 'vendor@vexolo.test', TEST_SEED_PASSWORD);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.body).toMatchObject({ ok: false, error: { code: 'auth.too_many_attempts' } });
  });

  // Equal status and body keep the answer from telling which addresses have an account. One try
  // per address stays under the limit, so two ordinary refusals are compared and not two 429s.
  test('an unknown address gets the very answer of a wrong password', async () => {
    const known = await attempt(LOGIN, 'vendor@vexolo.test');
    const unknown = await attempt(LOGIN, 'nobody@vexolo.test');
    expect(unknown.status).toBe(known.status);
    expect(unknown.body).toEqual(known.body);
  });

  test('the current password is checked only so often per vendor', async () => {
    const token = await sandbox.signIn();
    // The new password and its confirmation match, which leaves the current password as the reason
    // for a refusal.
    const change = (current: string) =>
      sandbox.call({
        method: 'POST',
        url: '/api/v1/vendor/security/password',
        token,
        payload: {
          current_password: current,
          password: 'a-new-pass-1',
          password_confirmation: 'a-new-pass-1',
        },
      });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await change(`guess-${i}`)).status);
    // All three guesses must reach the password check although a sign-in came just before, so that
    // sign-in may not use up one of the three.
    expect(statuses).toEqual([422, 422, 422]);
    // Held back even with the right password, and from another token of the same vendor.
    const refused = await change(TEST_SEED_PASSWORD);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // A fresh token of the same vendor shows that the count belongs to the vendor; kept per token,
    // it would start again here with a 422.
    const other = await sandbox.signIn();
    const fromOther = await sandbox.call({
      method: 'POST',
      url: '/api/v1/vendor/security/password',
      token: other,
      payload: {
        current_password: 'guess',
        password: 'a-new-pass-1',
        password_confirmation: 'a-new-pass-1',
      },
    });
    expect(fromOther.status).toBe(429);
    // Another vendor is counted on their own.
    const second = await sandbox.signIn('vendor2@vexolo.test');
    const theirs = await sandbox.call({
      method: 'POST',
      url: '/api/v1/vendor/security/password',
      token: second,
      payload: {
        current_password: 'guess',
        password: 'a-new-pass-1',
        password_confirmation: 'a-new-pass-1',
      },
    });
    // 422 means the password was looked at and found wrong, so neither the route nor the client as
    // a whole is blocked.
    expect(theirs.status).toBe(422);
  });

  test('the control reset starts the counts afresh', async () => {
    for (let i = 0; i < 4; i += 1) await attempt(LOGIN, 'vendor@vexolo.test');
    // Confirms that the address is held back before the reset; without this, the 200 below would
    // not show that the reset cleared anything.
    expect((await attempt(LOGIN, 'vendor@vexolo.test')).status).toBe(429);
    await sandbox.call({ method: 'POST', url: '/__sandbox/reset' });
    expect((await attempt(LOGIN, 'vendor@vexolo.test', TEST_SEED_PASSWORD)).status).toBe(200);
  });
});

describe('hostile bodies', () => {
  let sandbox: TestSandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    token = await sandbox.signIn();
  });
  afterAll(() => sandbox.close());

  // Asks for the signed-in user with the token from beforeAll, so a 200 shows that the server
  // still answers and that the session outlived the bad bodies.
  const stillUp = async () =>
    expect((await sandbox.call({ url: '/api/v1/auth/me', token })).status).toBe(200);

  // The first body is refused for its size: 5 * 1024 * 1024 is 5,242,880 letters before the
  // wrapping. The nested ones are far smaller, 200,000 and 600,001 characters, so they get past
  // the size check and must fail as a 400. The test title uses only the first two columns, which
  // keeps the payload out of it.
  test.each([
    ['5 MB', 413, JSON.stringify({ note: 'x'.repeat(5 * 1024 * 1024) })],
    ['100,000 levels deep', 400, `${'['.repeat(100_000)}${']'.repeat(100_000)}`],
    ['100,000 objects deep', 400, `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`],
  ])('a body %s is a %i and the server stays up', async (_case, status, payload) => {
    for (const url of [LOGIN, '/api/v1/vendor/store']) {
      const response = await sandbox.call({
        method: 'POST',
        url,
        token,
        payload,
        headers: { 'content-type': 'application/json' },
      });
      expect(response.status).toBe(status);
      // Even a body refused before any route handles it must be answered in the API's own error
      // form.
      expect(response.body.ok).toBe(false);
    }
    await stillUp();
  });

  // Sends about 500 MB in all, hence the limit of 120 seconds at the end in place of the usual
  // one.
  test('500 requests of 1 MB leave resident memory within 300 MB of where it started', async () => {
    const body = JSON.stringify({ note: 'x'.repeat(1_000_000) });
    const send = () =>
      sandbox.call({
        method: 'POST',
        url: '/api/v1/vendor/security/password',
        token,
        payload: body,
        headers: { 'content-type': 'application/json' },
      });
    // One request goes ahead of the measurement, so that what the first use of the route sets up
    // is not counted as growth.
    await send();
    // Node offers global.gc only when started with --expose-gc; otherwise the optional call does
    // nothing and the measurement includes garbage not yet collected.
    global.gc?.();
    const before = process.memoryUsage().rss;
    // Fifty batches of ten make the 500 requests. At most ten bodies, about 10 MB, are on their
    // way at once, so larger growth points to bodies being kept.
    for (let batch = 0; batch < 50; batch += 1) {
      await Promise.all(Array.from({ length: 10 }, send));
    }
    global.gc?.();
    const grown = (process.memoryUsage().rss - before) / (1024 * 1024);
    // Keeping every body, as the log once did, grows it by about 600 MB.
    expect(grown).toBeLessThan(300);
    const log = (await sandbox.call({ url: '/__sandbox/requests' })).text;
    expect(Buffer.byteLength(log)).toBeLessThan(8 * 1024 * 1024);
    await stillUp();
  }, 120_000);
});

describe('the request log', () => {
  test('keeps nothing while the control interface is off', () => {
    // The byte limit leaves ample room for this small request, so an empty list can only come from
    // the log being switched off.
    const log = new RequestLog({ enabled: false, maxBytes: 1024 * 1024 });
    const request = {
      method: 'POST',
      url: '/api/v1/auth/vendor/login',
      headers: {},
      query: {},
      body: { email: 'vendor@vexolo.test' },
      raw: {},
    } as unknown as FastifyRequest;
    log.record(request);
    expect(log.list()).toEqual([]);
    expect(log.bytes).toBe(0);
  });

  test('is kept by bytes, oldest dropped first', async () => {
    // 32 * 1024 is 32,768 bytes, while forty notes of just over 2,000 bytes come to more than
    // 80,000. At most sixteen can fit, so the log has to drop entries.
    const sandbox = await startTestSandbox({ requestLogMaxBytes: 32 * 1024 });
    try {
      for (let i = 0; i < 40; i += 1) {
        // No token is sent: a request belongs in the log whether or not the route accepts it.
        await sandbox.call({
          method: 'POST',
          url: '/api/v1/vendor/store',
          payload: { note: `${i} ${'x'.repeat(2000)}` },
        });
      }
      const response = await sandbox.call({ url: '/__sandbox/requests' });
      const log = response.body.value as { body: { note: string } }[];
      // Measures the whole answer as text, so the JSON around the entries has to fit within the
      // limit too.
      expect(Buffer.byteLength(response.text)).toBeLessThanOrEqual(32 * 1024);
      expect(log.length).toBeGreaterThan(5);
      // The loop ends at i = 39, so the newest note must come last. It also shows that fetching
      // the log does not add itself as the last entry.
      expect(log.at(-1)?.body.note.startsWith('39 ')).toBe(true);
    } finally {
      await sandbox.close();
    }
  });

  test('shows neither reset nor push tokens, and the stored outbox cannot reset anything', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vexolo-sandbox-outbox-'));
    // The database is a file here, so that a second connection can read what was really stored.
    const sandbox = await startTestSandbox({ databasePath: join(dir, 'sandbox.sqlite') });
    try {
      const token = await sandbox.signIn();
      await sandbox.call({
        method: 'POST',
        url: '/api/v1/auth/device-token',
        token,
        payload: { token: 'fcm-device-token-123', platform: 'android', audience: 'vendor' },
      });
      await sandbox.call({ method: 'POST', url: FORGOT, payload: { email: 'vendor@vexolo.test' } });
      // The control route is where the test gets the working token, since the stored mail holds
      // only a redacted link.
      const mail = (
        await sandbox.call({
          url: '/__sandbox/password-reset-token?email=vendor%40vexolo.test',
        })
      ).body;
      const resetToken = String(mail.token);
      // Using the token puts it into a request body, which gives the log a chance to show it.
      await sandbox.call({
        method: 'POST',
        url: '/api/v1/auth/vendor/password/reset',
        payload: {
          token: resetToken,
          email: 'vendor@vexolo.test',
          password: 'a fresh secret',
          password_confirmation: 'a fresh secret',
        },
      });

      const log = (await sandbox.call({ url: '/__sandbox/requests' })).text;
      expect(log).not.toContain('fcm-device-token-123');
      expect(log).not.toContain(resetToken);
      expect(log).not.toContain(token);

      // Opened read-only because the sandbox is still running on the same file.
      const db = new Database(join(dir, 'sandbox.sqlite'), { readonly: true });
      // Turning whole rows into one string finds the token in whichever column it might sit.
      const stored = JSON.stringify(db.prepare('SELECT * FROM mail_outbox').all());
      db.close();
      // %5Bredacted%5D is "[redacted]" percent-encoded: the link keeps its shape and its address,
      // and only the token is replaced.
      expect(stored).toContain('/reset-password#token=%5Bredacted%5D&email=vendor%40vexolo.test');
      expect(stored).not.toContain(resetToken);
    } finally {
      // The sandbox closes first, so that its database file is no longer in use when the folder is
      // deleted.
      await sandbox.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the control interface', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // The headers are functions because Jest reads this table before beforeAll has run, when sandbox
  // is still undefined.
  test.each<[string, () => Record<string, string>]>([
    ['no secret', () => ({})],
    ['a wrong secret', () => ({ [CONTROL_SECRET_HEADER]: 'guessed-secret' })],
    [
      'the secret and one more letter',
      () => ({ [CONTROL_SECRET_HEADER]: `${sandbox.controlSecret}x` }),
    ],
  ])('with %s answers 401 and does nothing', async (_case, secretHeader) => {
    const response = await fetch(`${sandbox.baseUrl}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...secretHeader() },
      body: JSON.stringify({ path: '/api/v1/auth/me', count: 1, status: 503 }),
    });
    expect(response.status).toBe(401);
    // The refused call asked for a fault to be added; an empty list shows that it was turned away
    // before it had any effect.
    expect(at(await sandbox.call({ url: '/__sandbox/faults' }), 'body.value')).toEqual([]);
  });

  // Percent-encoded spellings of one path: %5F is an underscore, %73 an s, %61 an a. The router
  // decodes them, so a guard that compared the raw address would miss them.
  const SPELLINGS = [
    '/__sandbox',
    '/%5F_sandbox',
    '/%5f_sandbox',
    '/_%5Fsandbox',
    '/%5F%5Fsandbox',
    '/%5f%5fsandbox',
    '/__%73andbox',
    '/__%73%61ndbox',
    '/%5F%5F%73%61%6E%64%62%6F%78',
  ];
  const ROUTES: [string, string][] = [
    ['GET', '/password-reset-token?email=vendor2@vexolo.test'],
    ['GET', '/requests'],
    ['PUT', '/maintenance'],
    ['GET', '/faults'],
    ['POST', '/reset'],
  ];
  // fetch throws when a GET carries a body, so only the other methods send one.
  const controlCall = (method: string, url: string, headers: Record<string, string>) =>
    fetch(`${sandbox.baseUrl}${url}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: method === 'GET' ? undefined : JSON.stringify({ maintenance_mode: true }),
    });

  // Nine spellings times five routes give 45 cases.
  test.each(SPELLINGS.flatMap((prefix) => ROUTES.map(([method, rest]) => [method, prefix + rest])))(
    '%s %s without the secret answers 401 and reveals nothing',
    async (method, url) => {
      // Asks for a reset first, so that there is a token the answer could give away.
      await sandbox.call({
        method: 'POST',
        url: FORGOT,
        payload: { email: 'vendor2@vexolo.test' },
      });
      const response = await controlCall(method, url, {});
      expect(response.status).toBe(401);
      expect(await response.text()).not.toMatch(/token"|received_at|maintenance_mode/);
    },
  );

  test.each(SPELLINGS)(
    'a request from another site is refused even with the secret (%s)',
    async (prefix) => {
      const response = await controlCall('POST', `${prefix}/reset`, {
        origin: 'https://attacker.example',
        [CONTROL_SECRET_HEADER]: sandbox.controlSecret,
      });
      // 403 and not 401: the secret is right, and the foreign origin alone decides.
      expect(response.status).toBe(403);
    },
  );

  test('the app origin, or no origin at all, with the secret gets through', async () => {
    for (const headers of [{}, { origin: APP_ORIGIN }] as Record<string, string>[]) {
      const response = await controlCall('GET', '/%5F_sandbox/faults', {
        ...headers,
        [CONTROL_SECRET_HEADER]: sandbox.controlSecret,
      });
      expect(response.status).toBe(200);
    }
  });

  test('cannot be turned on without a secret', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vexolo-sandbox-nosecret-'));
    try {
      // The returned promise has to be awaited, or the folder would be deleted and the test would
      // end before the rejection was checked.
      await expect(
        createSandboxApp({
          databasePath: ':memory:',
          uploadDir: dir,
          controlEnabled: true,
          appOrigins: [],
          publicBaseUrl: 'http://127.0.0.2',
          seedPassword: TEST_SEED_PASSWORD,
        }),
      ).rejects.toThrow(/control secret/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('access tokens', () => {
  test('expire after the configured lifetime', async () => {
    const sandbox = await startTestSandbox({ tokenLifetimeDays: 2 });
    try {
      const token = await sandbox.signIn();
      const now = Date.now();
      const me = () => sandbox.call({ url: '/api/v1/auth/me', token });
      // Only Date.now is replaced, and inside this test the name hides the imported helper at.
      const at = jest.spyOn(Date, 'now');
      // One minute short of two days. The margin covers the moment between the sign-in and the
      // reading of now, which came slightly later.
      at.mockReturnValue(now + 2 * DAY_MS - 60_000);
      expect((await me()).status).toBe(200);
      at.mockReturnValue(now + 2 * DAY_MS + 60_000);
      expect((await me()).status).toBe(401);
      // With the real clock back, the token is only moments old again, so the last 401 cannot come
      // from comparing times.
      at.mockRestore();
      // Expired is gone for good, not only while the clock says so.
      expect((await me()).status).toBe(401);
    } finally {
      await sandbox.close();
    }
  });
});
