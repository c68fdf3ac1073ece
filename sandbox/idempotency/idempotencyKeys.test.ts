/*
 * Runs keyed writes against one live sandbox, using the accept action on vendor orders as the
 * write to repeat. The tests share the sandbox and its token, so a test that changes an order
 * claims its own through pendingOrder and sends a key not used before. An order can be accepted
 * once and a second unkeyed accept gets 422, which is how a replayed answer is told apart from a
 * request that was applied again.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * Counts up across the whole file, so keys do not repeat between tests: 0 gives a key ending in
 * "00", 1 one ending in "01".
 */
let nextKey = 0;
const freshKey = () => `17700000000000${String(nextKey++).padStart(2, '0')}`;

/** A pending order of the operational vendor no other test has touched. */
async function pendingOrder(): Promise<number> {
  const orders = await sandbox.call({
    url: '/api/v1/vendor/orders?status=pending&per_page=100',
    token,
  });
  // An order that was handed out but is still pending would be listed again, so ids already taken
  // are filtered out here.
  const used = new Set(taken);
  const order = (orders.body.data as { id: number }[]).find((candidate) => !used.has(candidate.id));
  if (order === undefined) throw new Error('no pending order left');
  taken.push(order.id);
  return order.id;
}
/**
 * Declared below the function that uses it, which works because pendingOrder runs only once the
 * tests start, after the module has been evaluated.
 */
const taken: number[] = [];

const accept = (id: number, key?: string, as = token) =>
  sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/accept`,
    token: as,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });

/**
 * Reads the order with a separate request, so the tests check what was stored and not just what
 * the accept answer claimed.
 */
const statusOf = async (id: number) =>
  at((await sandbox.call({ url: `/api/v1/vendor/orders/${id}`, token })).body, 'data.status');

test('a repeat under the same key and token gets the first answer and is not applied again', async () => {
  const id = await pendingOrder();
  const key = freshKey();
  const first = await accept(id, key);
  expect(first.status).toBe(200);
  expect(first.headers.get('idempotent-replayed')).toBeNull();

  const repeat = await accept(id, key);
  expect(repeat.status).toBe(200);
  // The raw text is compared, since a replay sends back the stored payload unchanged.
  expect(repeat.text).toBe(first.text);
  expect(repeat.headers.get('idempotent-replayed')).toBe('true');

  // Without the key the same request is a new one, which the order no longer allows.
  expect((await accept(id)).status).toBe(422);
  expect(await statusOf(id)).toBe('accepted');
});

// The table is built before beforeAll has signed in, so each row supplies its token through a
// function called inside the test. In both rows the 422 comes from the order being accepted
// already.
test.each([
  ['another token of the same vendor', async () => sandbox.signIn(), 422],
  ['no key at all', async () => token, 422],
])('the same request with %s is handled anew', async (_case, tokenFor, status) => {
  const id = await pendingOrder();
  const key = freshKey();
  expect((await accept(id, key)).status).toBe(200);
  const other = await tokenFor();
  // The comparison with the shared token picks the case: a different token sends the same key,
  // which falls under another scope, while the shared token sends no key.
  const response = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/accept`,
    token: other,
    headers: other === token ? {} : { 'idempotency-key': key },
  });
  expect(response.status).toBe(status);
});

test('a key reused for another request is refused', async () => {
  const id = await pendingOrder();
  const key = freshKey();
  expect((await accept(id, key)).status).toBe(200);
  const response = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/prepare`,
    token,
    headers: { 'idempotency-key': key },
  });
  expect(response.status).toBe(422);
  // A refused order transition is also a 422, so the error code is what shows that the key caused
  // the refusal.
  expect(at(response.body, 'error.code')).toBe('idempotency.key_reused');
  expect(await statusOf(id)).toBe('accepted');
});

test('an answer lost after the order was accepted is given again to the repeat', async () => {
  const id = await pendingOrder();
  const key = freshKey();
  // Makes the next accept of this order lose its answer once; the count of 1 leaves the repeat
  // unaffected.
  await sandbox.call({
    method: 'POST',
    url: '/__sandbox/faults',
    payload: {
      method: 'POST',
      path: `/api/v1/vendor/orders/${id}/accept`,
      dropResponse: true,
      count: 1,
    },
  });
  // The caller sees a failure although the order has changed, which is the situation a repeat
  // under the same key has to survive.
  await expect(accept(id, key)).rejects.toThrow();
  expect(await statusOf(id)).toBe('accepted');

  const repeat = await accept(id, key);
  expect(repeat.status).toBe(200);
  expect(repeat.headers.get('idempotent-replayed')).toBe('true');
  expect(at(repeat.body, 'data.status')).toBe('accepted');
});

// Only answers below 500 are stored, so the 503 leaves nothing to replay and the second call
// reaches the route.
test('a failure of the server is not remembered: the repeat is handled', async () => {
  const id = await pendingOrder();
  const key = freshKey();
  await sandbox.call({
    method: 'POST',
    url: '/__sandbox/faults',
    payload: { method: 'POST', path: `/api/v1/vendor/orders/${id}/accept`, status: 503, count: 1 },
  });
  expect((await accept(id, key)).status).toBe(503);
  const repeat = await accept(id, key);
  expect(repeat.status).toBe(200);
  expect(repeat.headers.get('idempotent-replayed')).toBeNull();
});

test('two requests under one key at the same moment accept the order once', async () => {
  const id = await pendingOrder();
  const key = freshKey();
  // Whichever request claims the key second waits for the first and then gets its stored answer.
  // Which one that is does not matter, so the test counts replayed answers instead of naming one.
  const answers = await Promise.all([accept(id, key), accept(id, key)]);
  expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
  expect(
    answers.filter((answer) => answer.headers.get('idempotent-replayed') === 'true'),
  ).toHaveLength(1);
  expect(await statusOf(id)).toBe('accepted');
});

// A browser asks with this preflight before sending a custom header and drops the real request if
// the header is not allowed. Header names ignore case, hence the lowercasing.
test('a browser may send the header: CORS allows it', async () => {
  const response = await sandbox.call({
    method: 'OPTIONS',
    url: '/api/v1/vendor/orders/1/accept',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,idempotency-key',
    },
  });
  expect(response.status).toBeLessThan(300);
  expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
    'idempotency-key',
  );
});
