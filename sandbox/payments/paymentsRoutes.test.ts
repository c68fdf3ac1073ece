/*
 * Walks the second seeded vendor through connecting Stripe and then PayPal, against one shared
 * sandbox. The Stripe test relies on the vendor starting without payout accounts, and its steps
 * build on each other.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn('vendor2@vexolo.test');
});
afterAll(() => sandbox.close());

const post = (path: string, payload?: unknown) =>
  sandbox.call({ method: 'POST', url: `/api/v1/vendor/payments${path}`, token, payload });

test('Stripe: connect, complete the hosted page, sync after return', async () => {
  expect((await post('/stripe/refresh')).body.error).toEqual({
    code: 'payments.stripe_not_connected',
    message: 'Connect Stripe first.',
  });
  const connected = await post('/stripe/connect');
  expect(at(connected.body, 'data.verification_state')).toEqual({
    state: 'action_required',
    label: 'Action Required',
  });
  const link = new URL(String(at(connected.body, 'data.onboarding_url')));

  // Keeps just the path of the returned link and joins it to the address this test sandbox listens
  // on.
  const hosted = `${sandbox.baseUrl}${link.pathname}`;
  expect((await fetch(hosted)).status).toBe(200);
  const submitted = await fetch(hosted, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  expect(submitted.status).toBe(200);
  // Submitting clears the stored token, so the same link stops working.
  expect((await fetch(hosted)).status).toBe(404);

  // Submission alone leaves the account pending; the sync is what turns it verified.
  const synced = await post('/stripe/return-sync');
  expect(at(synced.body, 'data.verification_state')).toEqual({
    state: 'verified',
    label: 'Verified',
  });
  // Onboarding is complete, so no new link is issued.
  expect(at((await post('/stripe/continue')).body, 'data.onboarding_url')).toBe('');
  const accounts = at(
    (await sandbox.call({ url: '/api/v1/vendor/payments', token })).body,
    'data.items',
  );
  // Stripe is the vendor's first account, which makes it the default.
  expect(accounts).toEqual([
    expect.objectContaining({ provider: 'stripe', is_default: true, payouts_enabled: true }),
  ]);
});

test('PayPal: the e-mail is required, and a refresh confirms the merchant', async () => {
  expect((await post('/paypal/connect', { email: '' })).body.errors).toEqual({
    email: ['The email field is required.'],
  });
  expect(
    at(
      (await post('/paypal/connect', { email: 'omar@tissage-atlas.test' })).body,
      'data.payout_status',
    ),
  ).toBe('pending');
  // Connecting left payouts disabled; the first refresh enables them.
  expect(at((await post('/paypal/refresh')).body, 'data.payout_status')).toBe('enabled');
});
