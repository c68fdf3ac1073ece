/*
 * Drives the control interface over HTTP and checks its effect on the vendor and mobile API. One
 * sandbox and one sign-in token serve all the tests except the first, which starts its own.
 * Database changes therefore carry over from test to test, and only the armed faults are cleared
 * after each. The last test resets the sandbox, which ends the shared token, so a test added after
 * it would have to sign in again.
 */
import { at, multipart, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
// A rule stays armed until its count is used up, so one left by a failed test would otherwise
// answer requests in the next.
afterEach(() => sandbox.call({ method: 'DELETE', url: '/__sandbox/faults' }));
afterAll(() => sandbox.close());

const arm = (fault: Record<string, unknown>) =>
  sandbox.call({ method: 'POST', url: '/__sandbox/faults', payload: fault });
const dashboard = () => sandbox.call({ url: '/api/v1/vendor/dashboard', token });

test('without the control flag the interface does not exist', async () => {
  const plain = await startTestSandbox({ controlEnabled: false });
  try {
    // A registered interface answers 401 when the secret is wrong, so 404 shows that the route
    // itself is absent.
    expect((await plain.call({ method: 'POST', url: '/__sandbox/reset' })).status).toBe(404);
  } finally {
    await plain.close();
  }
});

test('an injected status answers the next N matching requests, then the real handler does', async () => {
  // The route upper-cases `get`, and the trailing `*` makes the path a prefix that the dashboard
  // falls under. The count goes 2, 1, 0, the rule is removed, and the third request reaches the
  // handler.
  await arm({ path: '/api/v1/vendor/*', method: 'get', count: 2, status: 503 });
  const statuses = [];
  for (let i = 0; i < 3; i += 1) statuses.push((await dashboard()).status);
  expect(statuses).toEqual([503, 503, 200]);
});

test('an injected body replaces the answer as given', async () => {
  await arm({
    path: '/api/v1/vendor/dashboard',
    count: 1,
    status: 429,
    body: { ok: false, message: 'Slow down.' },
  });
  const response = await dashboard();
  expect(response.status).toBe(429);
  expect(response.body).toEqual({ ok: false, message: 'Slow down.' });
});

test('a malformed body is not JSON at all', async () => {
  await arm({ path: '/api/v1/vendor/dashboard', count: 1, malformed: true });
  const response = await dashboard();
  expect(response.status).toBe(200);
  expect(() => JSON.parse(response.text)).toThrow();
});

test('a dropped connection fails the request without any response', async () => {
  await arm({ path: '/api/v1/vendor/dashboard', count: 1, drop: true });
  await expect(dashboard()).rejects.toThrow();
  expect((await dashboard()).status).toBe(200);
});

test('a fault with a bad rule is refused', async () => {
  // Breaks two rules at once: no leading slash, and a count below 1. Both keys must come back in
  // one answer.
  const response = await arm({ path: 'api/v1', count: 0 });
  expect(response.status).toBe(422);
  expect(Object.keys(response.body.errors as object).sort()).toEqual(['count', 'path']);
});

test('the request log shows what was sent, without the token or passwords', async () => {
  // Empties the log of earlier tests' requests so the entries below have fixed positions. Control
  // calls do not appear in it, as only paths under `/api/` are logged.
  await sandbox.call({ method: 'DELETE', url: '/__sandbox/requests' });
  await sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/security/password',
    token,
    payload: {
      current_password: 'secret-1',
      password: 'secret-22',
      password_confirmation: 'secret-22',
    },
  });
  const form = multipart([
    { name: 'store_name', value: 'Dar Zellige Fès' },
    { name: 'logo', fileName: 'logo.png', contentType: 'image/png', data: Buffer.from('x') },
  ]);
  await sandbox.call({
    method: 'POST',
    url: '/api/v1/vendor/store',
    token,
    payload: form.payload,
    headers: form.headers,
  });
  await dashboard();

  const log = (await sandbox.call({ url: '/__sandbox/requests' })).body.value as Record<
    string,
    unknown
  >[];
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'POST /api/v1/vendor/security/password',
    'POST /api/v1/vendor/store',
    'GET /api/v1/vendor/dashboard',
  ]);
  expect(at(log[0], 'headers.authorization')).toBe('[redacted]');
  // Each key contains `password`, which is enough for the log to hide its value.
  expect(log[0]?.body).toEqual({
    current_password: '[redacted]',
    password: '[redacted]',
    password_confirmation: '[redacted]',
  });
  expect(log[1]?.body).toEqual({
    multipart: true,
    fields: { store_name: 'Dar Zellige Fès' },
    files: [{ field: 'logo', file_name: 'logo.png', size: 1 }],
  });
  expect(JSON.stringify(log)).not.toContain(token);
});

test('release policy and maintenance set what the metadata endpoints answer', async () => {
  const meta = async () =>
    (await sandbox.call({ url: '/api/v1/mobile/meta?audience=vendor&version=1.0.0' })).body
      .data as Record<string, unknown>;
  expect(await meta()).toMatchObject({
    force_update: false,
    update_recommended: false,
    maintenance_mode: false,
  });

  // Only two fields are sent; the rest of the policy keeps its values. Version 1.0.0 is behind
  // 1.2.0 but no minimum excludes it, so the update is recommended and not forced.
  await sandbox.call({
    method: 'PUT',
    url: '/__sandbox/release-policy',
    payload: { version: '1.2.0', build_number: 14 },
  });
  expect(await meta()).toMatchObject({ force_update: false, update_recommended: true });
  await sandbox.call({
    method: 'PUT',
    url: '/__sandbox/release-policy',
    payload: { minimum_supported_version: '1.1' },
  });
  // 1.0.0 is now below the minimum of 1.1, and a forced update replaces the recommendation.
  expect(await meta()).toMatchObject({ force_update: true, update_recommended: false });
  const releases = await sandbox.call({ url: '/api/v1/mobile/releases' });
  // The build number went in as the integer 14 and comes back as text, because the route converts
  // it with `String`.
  expect(at(releases.body, 'data.vendor')).toMatchObject({
    version: '1.2.0',
    build_number: '14',
    minimum_supported_version: '1.1',
  });

  await sandbox.call({
    method: 'PUT',
    url: '/__sandbox/maintenance',
    payload: { maintenance_mode: true, maintenance_message: 'Back at 14:00.' },
  });
  expect(await meta()).toMatchObject({
    maintenance_mode: true,
    maintenance_message: 'Back at 14:00.',
  });
});

test('an order can be put in any state, with the actions a test needs', async () => {
  const first = Number(
    at(
      (await sandbox.call({ url: '/api/v1/vendor/orders?status=delivered', token })).body,
      'data.0.id',
    ),
  );
  const forced = await sandbox.call({
    method: 'POST',
    url: `/__sandbox/orders/${first}/status`,
    payload: { status: 'pending', available_actions: ['accept', 'ship'] },
  });
  expect(forced.body).toMatchObject({ status: 'pending', available_actions: ['accept', 'ship'] });
  // Uses the ordinary vendor route, which shows that the forced `ship` action really works from
  // `pending` and is not just echoed.
  const shipped = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${first}/ship`,
    token,
    payload: {},
  });
  expect(at(shipped.body, 'data.status')).toBe('shipped');
});

test('bulk orders are added in one go for benchmarks, and reset brings the seed back', async () => {
  const seeded = await sandbox.call({
    method: 'POST',
    url: '/__sandbox/seed-orders',
    payload: { count: 5000 },
  });
  // No e-mail is sent, so the first seeded vendor gets the orders: its 60 plus 5000. At 20 a page,
  // 5060 orders fill exactly 253 pages.
  expect(seeded.body).toEqual({ created: 5000, total_orders: 5060 });
  expect(
    at((await sandbox.call({ url: '/api/v1/vendor/orders', token })).body, 'meta.last_page'),
  ).toBe(253);

  await sandbox.call({ method: 'POST', url: '/__sandbox/reset' });
  expect((await sandbox.call({ url: '/api/v1/auth/me', token })).status).toBe(401);
  const fresh = await sandbox.signIn();
  expect(
    at((await sandbox.call({ url: '/api/v1/vendor/orders', token: fresh })).body, 'meta.total'),
  ).toBe(60);
});
