/*
 * Exercises the vendor order endpoints against one sandbox that is started and signed in once,
 * before the first test. Sandbox and token are shared, so an order that one test accepts or ships
 * stays changed for the tests after it. Those that act on a given status therefore look up an
 * order with orderIn when they need it, instead of fixing ids. The paging tests, which count on 60
 * orders, only read.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

const ordersPage = (query: string) => sandbox.call({ url: `/api/v1/vendor/orders${query}`, token });

/** The id of the newest order of the operational vendor in `status`. */
async function orderIn(status: string): Promise<number> {
  // One row is enough because the list comes newest first. An accepted order leaves the pending
  // filter, so the next call with 'pending' finds a different one.
  const page = await ordersPage(`?status=${status}&per_page=1`);
  return Number(at(page.body, 'data.0.id'));
}

// The columns are query, current page, last page and rows on that page. With 60 orders,
// per_page=50 gives two pages, the second holding 60 - 50 = 10. Page 4 of 3 is answered as an
// empty page, not as an error.
test.each([
  ['', 1, 3, 20],
  ['?page=2', 2, 3, 20],
  ['?page=3', 3, 3, 20],
  ['?page=4', 4, 3, 0],
  ['?per_page=50&page=2', 2, 2, 10],
])('orders%s is page %i of %i with %i orders', async (query, page, lastPage, count) => {
  const response = await ordersPage(query);
  expect(response.body.meta).toMatchObject({ current_page: page, last_page: lastPage, total: 60 });
  expect(response.body.data).toHaveLength(count);
});

test('pages list every order once, newest first', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => ordersPage(`?page=${page}`)));
  const placed = pages.flatMap((page) =>
    (page.body.data as { placed_at: string }[]).map((order) => order.placed_at),
  );
  const ids = pages.flatMap((page) =>
    (page.body.data as { id: number }[]).map((order) => order.id),
  );
  expect(new Set(ids).size).toBe(60);
  // The spread makes a copy because sort works in place. Comparing times and not ids lets orders
  // with equal times stand in either order.
  expect([...placed].sort().reverse()).toEqual(placed);
});

test.each([
  ['?page=0', 'page'],
  ['?page=two', 'page'],
  ['?per_page=500', 'per_page'],
  ['?status=lost', 'status'],
])('orders%s is a 422 naming %s', async (query, field) => {
  const response = await ordersPage(query);
  expect(response.status).toBe(422);
  expect(Object.keys(response.body.errors as object)).toEqual([field]);
});

test('every seeded status is present, and each order offers what its status allows', async () => {
  const all = (await ordersPage('?per_page=100')).body.data as {
    status: string;
    available_actions: string[];
  }[];
  // A later order replaces an earlier one with the same status, leaving one action list per
  // status. A status without orders would lack its key and fail the comparison.
  const actionsByStatus = Object.fromEntries(
    all.map((order) => [order.status, order.available_actions]),
  );
  expect(actionsByStatus).toEqual({
    pending: ['accept'],
    accepted: ['prepare'],
    preparing: ['ship'],
    shipped: [],
    delivered: [],
    cancelled: [],
    refunded: [],
  });
});

test('accepting moves a pending order on; accepting it again is refused with the reason', async () => {
  const id = await orderIn('pending');
  // Both calls use the id read before the first one; looking it up again would hit another pending
  // order.
  const accept = () =>
    sandbox.call({ method: 'POST', url: `/api/v1/vendor/orders/${id}/accept`, token });

  const accepted = await accept();
  expect(at(accepted.body, 'data.status')).toBe('accepted');
  expect(at(accepted.body, 'data.available_actions')).toEqual(['prepare']);

  const again = await accept();
  expect(again.status).toBe(422);
  expect(again.body.error).toEqual({
    code: 'order.action_unavailable',
    message: 'This order can no longer be accepted.',
  });
});

test('an action that comes too early is refused as such', async () => {
  // Pending lies two steps before shipping (accept, then prepare), so the refusal names what to do
  // first, unlike the one above for an action already done.
  const id = await orderIn('pending');
  const ship = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/ship`,
    token,
    payload: {},
  });
  expect(ship.status).toBe(422);
  expect(at(ship.body, 'error.message')).toBe('Mark this order as preparing before shipping it.');
});

test('shipping records the shipment with the tracking number sent', async () => {
  const id = await orderIn('preparing');
  const shipped = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/ship`,
    token,
    payload: { tracking_number: 'RR123456785MA' },
  });
  expect(at(shipped.body, 'data.status')).toBe('shipped');
  expect(at(shipped.body, 'data.shipment')).toMatchObject({
    status: 'in_transit',
    tracking_number: 'RR123456785MA',
  });
  expect(at(shipped.body, 'data.available_actions')).toEqual([]);
});

test('a vendor never sees another vendor’s orders', async () => {
  const otherToken = await sandbox.signIn('vendor2@vexolo.test');
  const mine = (await ordersPage('?per_page=100')).body.data as { id: number }[];
  const theirs = (
    await sandbox.call({ url: '/api/v1/vendor/orders?per_page=100', token: otherToken })
  ).body.data as { id: number }[];
  // Without this, an empty list would let the overlap check pass with nothing compared.
  expect(theirs.length).toBeGreaterThan(0);
  expect(theirs.some((order) => mine.some((own) => own.id === order.id))).toBe(false);

  const id = mine[0]?.id;
  expect(
    (await sandbox.call({ url: `/api/v1/vendor/orders/${id}`, token: otherToken })).status,
  ).toBe(404);
  const accept = await sandbox.call({
    method: 'POST',
    url: `/api/v1/vendor/orders/${id}/accept`,
    token: otherToken,
  });
  expect(accept.status).toBe(404);
});

type DetailExtras = {
  status: string;
  total_minor: number;
  subtotal_minor: number;
  shipping_minor: number;
  customer_city: string;
  items: { variant_label?: string }[];
  shipment: { carrier: string; shipped_at: string } | null;
};

test('every seeded order answers its shipping extras; shipped ones their shipment', async () => {
  const all = (await ordersPage('?per_page=100')).body.data as { id: number }[];
  const details = await Promise.all(
    all.map(
      async ({ id }) =>
        (await sandbox.call({ url: `/api/v1/vendor/orders/${id}`, token })).body
          .data as DetailExtras,
    ),
  );
  for (const order of details) {
    expect(order.subtotal_minor + order.shipping_minor).toBe(order.total_minor);
    expect(order.customer_city).toMatch(/\S/);
    // orderDetail drops an empty variant_label, and toMatch fails on undefined, so a blank label
    // shows up here.
    for (const item of order.items) expect(item.variant_label).toMatch(/\S/);
    // The order shipped by the earlier test is in this list too, so its shipment must name the
    // same carrier as the seeded ones.
    if (order.status === 'shipped' || order.status === 'delivered') {
      expect(order.shipment).toMatchObject({ carrier: 'Amana' });
      // Date.parse('') is NaN, so the fallback makes a missing time fail instead of pass.
      expect(Number.isNaN(Date.parse(order.shipment?.shipped_at ?? ''))).toBe(false);
    } else {
      expect(order.shipment).toBeNull();
    }
  }
});
