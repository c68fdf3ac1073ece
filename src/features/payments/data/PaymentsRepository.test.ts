/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { VendorProductionWriteBlockedException } from '@/core/config/VendorProductionWriteGuard';
import type { AppContainer } from '@/core/container/appStore';
import { createTestContainer } from '@/testing/createTestContainer';
import { expectApiFailure } from '@/testing/expectApiFailure';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { paymentsDashboardProvider } from '../providers/paymentsDashboardProvider';
import { paymentsRepositoryProvider } from '../providers/paymentsRepositoryProvider';
import type { PaymentsRepository } from './PaymentsRepository';

type LoggedRequest = { method: string; path: string; body: unknown };

let sandbox: RunningSandbox;
let container: AppContainer;
let repository: PaymentsRepository;

/**
 * The payment writes in the sandbox's request log, cut down to path and body. The path filter
 * leaves out other POSTs, such as the one completeOnboarding sends, so the expected lists hold
 * repository calls only.
 */
const posts = async () =>
  ((await sandbox.control('requests')) as LoggedRequest[])
    .filter((request) => request.method === 'POST' && request.path.includes('/payments/'))
    .map(({ path, body }) => ({ path, body }));

/** Submits the sandbox's stand-in for the provider's hosted onboarding page. */
async function completeOnboarding(onboardingUrl: string) {
  // Only the link's path is used, joined to the sandbox's base URL, so the request reaches the
  // sandbox whatever host the link names.
  const { pathname } = new URL(onboardingUrl);
  const response = await fetch(`${sandbox.baseUrl}${pathname}`, { method: 'POST' });
  expect(response.status).toBe(200);
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // One sandbox serves all the tests. Without this reset, accounts and logged requests from an
  // earlier test would break the empty list and the exact request lists expected below. Signing in
  // follows the reset, so the token belongs to the fresh state.
  await sandbox.control('reset', { method: 'POST', body: {} });
  container = createTestContainer({
    baseUrl: sandbox.baseUrl,
    token: await sandbox.signIn('vendor2@vexolo.test'),
  });
  repository = container.store.get(paymentsRepositoryProvider);
});

test('Stripe: connect, complete the hosted page, sync after return verifies the account', async () => {
  expect((await repository.fetchPayments()).items).toEqual([]);

  const connected = await repository.connectStripe();
  expect(connected.verification).toEqual({ state: 'action_required', label: 'Action Required' });
  expect(connected.onboardingUrl).toMatch(/\/provider\/stripe\/onboarding\//);
  expect(connected.account).toMatchObject({ provider: 'stripe', isDefault: true });

  await completeOnboarding(connected.onboardingUrl);
  // The hosted page is already complete, so the refresh reports verified before the return sync
  // runs; the sync must then give the same answer.
  expect((await repository.refreshStripe()).verification.state).toBe('verified');
  const synced = await repository.syncStripeReturn();
  expect(synced.verification).toEqual({ state: 'verified', label: 'Verified' });
  expect(synced.account).toMatchObject({ provider: 'stripe', payoutsEnabled: true });

  // Once verified there is no page left to fill in.
  expect((await repository.continueStripe()).onboardingUrl).toBe('');
  const { items } = await repository.fetchPayments();
  expect(items).toEqual([expect.objectContaining({ provider: 'stripe', payoutsEnabled: true })]);
  // The null bodies show that the Stripe actions send no data, and the order is the order of the
  // calls above. The hosted page's POST is absent because its path has no /payments/ part.
  expect(await posts()).toEqual([
    { path: '/api/v1/vendor/payments/stripe/connect', body: null },
    { path: '/api/v1/vendor/payments/stripe/refresh', body: null },
    { path: '/api/v1/vendor/payments/stripe/return-sync', body: null },
    { path: '/api/v1/vendor/payments/stripe/continue', body: null },
  ]);
});

test('PayPal: connect sends the e-mail, refresh enables payouts', async () => {
  const connected = await repository.connectPayPal('shop@example.test');
  expect(connected).toMatchObject({ payoutStatus: 'pending', merchantEmail: 'shop@example.test' });
  expect((await repository.refreshPayPal()).payoutStatus).toBe('enabled');
  // Only the first POST is compared, because the refresh above has added a second.
  expect((await posts())[0]).toEqual({
    path: '/api/v1/vendor/payments/paypal/connect',
    body: { email: 'shop@example.test' },
  });
});

// The actions take the repository as a parameter because this table is built before beforeEach has
// assigned the shared variable.
test.each([
  ['continuing Stripe before connecting', (r: PaymentsRepository) => r.continueStripe()],
  ['refreshing PayPal before connecting', (r: PaymentsRepository) => r.refreshPayPal()],
  ['a PayPal e-mail without "@"', (r: PaymentsRepository) => r.connectPayPal('shop')],
])('%s is refused by the back end with 422', async (_case, action) => {
  const error = await expectApiFailure(() => action(repository));
  expect(error.statusCode).toBe(422);
});

test('with production writes blocked no payment write leaves the app', async () => {
  // The current settings are kept because the override outlasts the test. The finally block puts
  // them back even when an assertion fails; otherwise the next test's PayPal write would be
  // blocked too.
  const { environment, productionApiHost } = buildSettings();
  overrideBuildSettings({ environment: 'production', productionApiHost: '127.0.0.2' });
  try {
    // These are all six write methods of the repository. The list is kept by hand, so a new write
    // method is covered only once it is added here.
    const actions = [
      () => repository.connectStripe(),
      () => repository.continueStripe(),
      () => repository.refreshStripe(),
      () => repository.syncStripeReturn(),
      () => repository.connectPayPal('shop@example.test'),
      () => repository.refreshPayPal(),
    ];
    for (const action of actions) {
      await expect(action()).rejects.toBeInstanceOf(VendorProductionWriteBlockedException);
    }
    // Reading stays allowed.
    await expect(repository.fetchPayments()).resolves.toBeDefined();
    // A rejection alone would not show whether a request had gone out first, so the sandbox's log
    // is checked as well.
    expect(await posts()).toEqual([]);
  } finally {
    overrideBuildSettings({ environment, productionApiHost });
  }
});

test('the provider loads through the repository of its own container', async () => {
  await repository.connectPayPal('shop@example.test');
  // fetchQuery runs the provider's query without rendering a component. Finding the account just
  // connected shows that the query reads as the same vendor from the same sandbox.
  const dashboard = await container.queryClient.fetchQuery(paymentsDashboardProvider);
  expect(dashboard.items).toEqual([
    expect.objectContaining({ provider: 'paypal', isDefault: true }),
  ]);
  expect(dashboard.paymentHealth.currency).toBe('MAD');
});
