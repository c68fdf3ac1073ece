/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from '@/core/container/appStore';
import { JsonParseError } from '@/core/utils/json';
import { createTestContainer } from '@/testing/createTestContainer';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { financeRepositoryProvider } from '../providers/financeRepositoryProvider';
import { vendorFinanceProvider } from '../providers/vendorFinanceProvider';

/**
 * One sandbox serves the whole file, while each test gets its own container and therefore an empty
 * query cache.
 */
let sandbox: RunningSandbox;
let container: AppContainer;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The server outlives each test, so it is reset first and only then signed in to.
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({ baseUrl: sandbox.baseUrl, token: await sandbox.signIn() });
});

test("the seeded store's ledger adds up and its activity is dated", async () => {
  const snapshot = await container.store.get(financeRepositoryProvider).fetchFinance();
  const { summary } = snapshot;
  expect(snapshot.currency).toBe('MAD');
  // Two rules hold together: gross minus commission is the net, and the five states the money can
  // be in add up to that same net. For example, gross 1000 with commission 100 leaves 900 to be
  // spread over the five.
  expect(summary.grossSalesMinor - summary.commissionMinor).toBe(summary.vendorNetMinor);
  expect(
    summary.escrowHeldMinor +
      summary.pendingMinor +
      summary.reservedMinor +
      summary.payoutReadyMinor +
      summary.paidOutMinor,
  ).toBe(summary.vendorNetMinor);
  expect(snapshot.paymentAccount.paypal).toEqual({ connected: true, payoutsEnabled: true });
  expect(snapshot.paymentAccount.settlementReady).toBe(true);
  // Needed for the check below, because `every` is true on an empty list.
  expect(snapshot.recentActivity.length).toBeGreaterThan(0);
  expect(snapshot.recentActivity.every((entry) => entry.occurredAt instanceof Date)).toBe(true);
  expect(snapshot.recentActivity.map((entry) => entry.kind)).toContain('payout');
});

test('a store without payout accounts needs setup', async () => {
  // A second container with its own token, so this store's data stays apart from the one signed in
  // before each test.
  const other = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn('vendor2@vexolo.test'),
  });
  const { paymentAccount } = await other.store.get(financeRepositoryProvider).fetchFinance();
  expect(paymentAccount.settlementReady).toBe(false);
  expect(paymentAccount.stripe).toEqual({ connected: false, payoutsEnabled: false });
  expect(paymentAccount.readiness.title).not.toBe('');
});

test('the provider holds the snapshot; a wrongly typed answer makes it hold an error', async () => {
  const snapshot = await container.queryClient.fetchQuery(vendorFinanceProvider);
  // A second, separate fetch, so the two snapshots are compared by content and not by identity.
  expect(snapshot).toEqual(await container.store.get(financeRepositoryProvider).fetchFinance());

  // The fault answers with status 200, so the request itself succeeds and the failure has to come
  // from parsing: `payout_ready_minor` is a string where a number is expected.
  await sandbox.control('faults', {
    method: 'POST',
    body: {
      path: '/api/v1/vendor/finance',
      count: 1,
      status: 200,
      body: { ok: true, data: { summary: { payout_ready_minor: '150000' } } },
    },
  });
  // `refetchQueries` does not reject by default when a fetch fails, so the error is read from the
  // query's state.
  await container.queryClient.refetchQueries({ queryKey: vendorFinanceProvider.queryKey });
  const state = container.queryClient.getQueryState(vendorFinanceProvider.queryKey);
  expect(state?.error).toBeInstanceOf(JsonParseError);
  // The earlier value stays for the screen to keep showing.
  expect(container.queryClient.getQueryData(vendorFinanceProvider.queryKey)).toEqual(snapshot);
});

test('without a session the call is refused with 401', async () => {
  // Created without a token, so the server's refusal reaches the caller as an API failure.
  const signedOut = createTestContainer({ baseUrl: sandbox.baseUrl });
  const error = await expectApiFailure(() =>
    signedOut.store.get(financeRepositoryProvider).fetchFinance(),
  );
  expect(error.statusCode).toBe(401);
});
