/*
 * Checks through the HTTP API that the finance summary balances and stays balanced as orders
 * change status. Both tests share one sandbox and one token, and the second test alters the
 * orders, so the seeded books are checked first.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';
import type { LedgerSummary } from './financeLedger';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

const summary = async () =>
  at(
    (await sandbox.call({ url: '/api/v1/vendor/finance', token })).body,
    'data.summary',
  ) as LedgerSummary;

/**
 * Adds up the five places where net earnings can sit. Refunded net is left out because refunded
 * orders have already left gross sales and commission.
 */
const accounted = (s: LedgerSummary) =>
  s.escrow_held_minor +
  s.pending_minor +
  s.reserved_minor +
  s.payout_ready_minor +
  s.paid_out_minor;

/**
 * Forces the first listed order in one status into another through the sandbox route, then returns
 * its gross total as the vendor API reports it. At least one order must have the starting status.
 */
async function moveFirstOrder(from: string, to: string): Promise<number> {
  const order = at(
    (await sandbox.call({ url: `/api/v1/vendor/orders?status=${from}`, token })).body,
    'data.0',
  );
  await sandbox.call({
    method: 'POST',
    url: `/__sandbox/orders/${String(at(order, 'id'))}/status`,
    payload: { status: to },
  });
  const detail = await sandbox.call({
    url: `/api/v1/vendor/orders/${String(at(order, 'id'))}`,
    token,
  });
  return Number(at(detail.body, 'data.total_minor'));
}

test('the seeded books balance: net earnings are all accounted for', async () => {
  const books = await summary();
  expect(books.vendor_net_minor).toBe(books.gross_sales_minor - books.commission_minor);
  // The sum holds as long as payouts sent do not exceed released earnings, because the ledger
  // floors the unpaid amount at zero.
  expect(accounted(books)).toBe(books.vendor_net_minor);
  expect(books.payout_ready_minor).toBeGreaterThan(0);
  expect(books.paid_out_minor).toBeGreaterThan(0);
  expect(books.refunded_net_minor).toBeGreaterThan(0);
});

test('a delivered order moves from escrow to pending release; a refund leaves the sales', async () => {
  const before = await summary();
  await moveFirstOrder('shipped', 'delivered');
  const delivered = await summary();
  // This is a net amount, total minus commission. It lands in pending because a fresh delivery is
  // still inside the seven-day hold, and gross sales stay put because shipped and delivered both
  // count as captured.
  const moved = before.escrow_held_minor - delivered.escrow_held_minor;
  expect(moved).toBeGreaterThan(0);
  expect(delivered.pending_minor - before.pending_minor).toBe(moved);
  expect(delivered.gross_sales_minor).toBe(before.gross_sales_minor);

  // The returned total is gross, so it is compared with the drop in gross sales, while the
  // refunded figure is net and is only checked for a rise.
  const total = await moveFirstOrder('pending', 'refunded');
  const refunded = await summary();
  expect(delivered.gross_sales_minor - refunded.gross_sales_minor).toBe(total);
  expect(refunded.refunded_net_minor).toBeGreaterThan(delivered.refunded_net_minor);
  expect(accounted(refunded)).toBe(refunded.vendor_net_minor);
});
