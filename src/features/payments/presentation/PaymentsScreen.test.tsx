/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { renderInApp } from '@/testing/renderInApp';
import {
  ok,
  startScriptedBackend,
  type Reply,
  type ScriptedBackend,
} from '@/testing/startScriptedBackend';
import { PaymentsScreen } from './PaymentsScreen';

// Uses the library's own Jest mock in place of the native module. Jest hoists these mock calls
// above the imports, so the factory loads what it needs through requireActual.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The fake router has canGoBack and nothing else; if the screen comes to use another router
// method, it has to be added here.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false } }));
// Opening a link succeeds without leaving the test, and the recorded calls show which address
// would have been opened.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const PAYMENTS = 'GET /api/v1/vendor/payments';
const STRIPE_CONNECT = 'POST /api/v1/vendor/payments/stripe/connect';
const PAYPAL_CONNECT = 'POST /api/v1/vendor/payments/paypal/connect';
const health = {
  successful_count: 4,
  successful_minor: 120000,
  failed_count: 1,
  pending_count: 2,
  currency: 'MAD',
  revenue_minor: 500000,
};
/**
 * The verification state is the same whatever the link, so tests built on this answer differ only
 * in how the link is treated.
 */
const connectAnswer = (onboardingUrl: string): Reply =>
  ok({
    onboarding_url: onboardingUrl,
    verification_state: { state: 'pending_verification', label: 'Pending Verification' },
  });
/**
 * The accessible names of the six payout actions, for the tests that check them all at once. Retry
 * is not among them, as it belongs to the failed load.
 */
const buttonNames = [
  'Connect Stripe',
  'Continue verification',
  'Refresh status',
  'Sync after return',
  'Connect PayPal',
  'Refresh PayPal',
];

let backend: ScriptedBackend;
let diagnostics: CapturedDiagnostics;

beforeAll(async () => {
  backend = await startScriptedBackend();
});
afterAll(() => backend.close());
// The default load answer is set again after each reset, so a test that replaces it, as the first
// one does, leaves the next unaffected. The openURL mock is shared by the whole file, so its calls
// are cleared too.
beforeEach(() => {
  backend.reset();
  backend.reply(PAYMENTS, ok({ items: [], payment_health: health }));
  diagnostics = captureDiagnostics();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => diagnostics.restore());

const show = () => renderInApp(<PaymentsScreen />, { baseUrl: backend.baseUrl });
/**
 * This heading appears once the load has succeeded. Awaiting it before a press makes sure that the
 * first GET is already counted.
 */
const loaded = () => screen.findByText('Payment health');
const posts = () =>
  backend
    .requests()
    .filter((request) => request.method === 'POST')
    .map((request) => ({ url: request.url, body: request.body }));
/**
 * One GET is the first load; a second means that the screen reloaded the accounts after an action.
 */
const loads = () => backend.requests().filter((request) => request.method === 'GET').length;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const analytics = () => diagnostics.lines.filter((line) => line.startsWith('analytics:'));

test('shows the payment health and the accounts in the order received', async () => {
  backend.reply(
    PAYMENTS,
    ok({
      items: [
        { id: 1, provider: 'stripe', status: 'restricted', is_default: true },
        { id: 2, provider: 'paypal', status: 'active' },
      ],
      payment_health: health,
    }),
  );
  show();
  await loaded();
  // The count and the amount share one line: successful_count 4, then successful_minor 120000,
  // which is 1,200.00 at 100 minor units to the MAD.
  expect(screen.getByText('4 · MAD 1,200.00')).toBeTruthy();
  expect(screen.getByText('MAD 5,000.00')).toBeTruthy();
  // The pattern is anchored at both ends so that button texts such as "Connect Stripe" do not
  // match. Matches come back in tree order, which makes this a check of the card order.
  const titles = screen.getAllByText(/^(Stripe|PayPal)$/).map((node) => node.props.children);
  expect(titles).toEqual(['Stripe', 'PayPal']);
  expect(screen.getByText('Restricted')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getAllByText('Default')).toHaveLength(1);
  // The icons may be hidden from screen readers, and the query would skip hidden elements without
  // this option. Two accounts with one icon of each kind show that the icon depends on the
  // provider.
  expect(
    screen.getAllByTestId('payment-account-card-icon', { includeHiddenElements: true }),
  ).toHaveLength(1);
  expect(
    screen.getAllByTestId('payment-account-wallet-icon', { includeHiddenElements: true }),
  ).toHaveLength(1);
  expect(screen.queryByText(/read-only/)).toBeNull();
});

test('without accounts it says so', async () => {
  show();
  expect(await screen.findByText('No payout accounts connected yet.')).toBeTruthy();
});

test('a failing load shows the retry view; retry loads the accounts', async () => {
  // The failure is used up by the first load, so the retry gets the default answer from
  // beforeEach.
  backend.replyOnce(PAYMENTS, { status: 500, body: { ok: false } });
  show();
  expect(await screen.findByText('Could not load payout accounts.')).toBeTruthy();
  press('Retry');
  expect(await loaded()).toBeTruthy();
});

describe('Stripe', () => {
  test('connect stores the state, opens the hosted page and reloads the accounts', async () => {
    backend.reply(STRIPE_CONNECT, connectAnswer('https://connect.stripe.test/onboarding/abc'));
    show();
    await loaded();
    press('Connect Stripe');
    expect(await screen.findByText('Pending Verification')).toBeTruthy();
    expect(screen.getByText('Verification: pending_verification')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('https://connect.stripe.test/onboarding/abc');
    // The reload may still be on its way when the label appears, hence the wait.
    await waitFor(() => expect(loads()).toBe(2));
    // The exact list also shows that no payment_failure event was recorded.
    expect(analytics()).toEqual(['analytics: stripe_connect_started {}']);
  });

  test('an empty link opens nothing; state, label and reload still happen', async () => {
    backend.reply(STRIPE_CONNECT, connectAnswer(''));
    show();
    await loaded();
    press('Connect Stripe');
    expect(await screen.findByText('Pending Verification')).toBeTruthy();
    // Waiting for the reload before looking at openURL gives a wrongly opened link time to show;
    // checked at once, the absence would prove little.
    await waitFor(() => expect(loads()).toBe(2));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['refresh', 'Refresh status', 'refresh'],
    ['sync after return', 'Sync after return', 'return-sync'],
  ])('%s without verification state shows "Action Required"', async (_case, button, path) => {
    // The answer is an empty object, so both texts shown come from the defaults in
    // StripeVerificationState.
    backend.reply(`POST /api/v1/vendor/payments/stripe/${path}`, ok({}));
    show();
    await loaded();
    press(button);
    expect(await screen.findByText('Action Required')).toBeTruthy();
    expect(screen.getByText('Verification: action_required')).toBeTruthy();
    expect(posts()).toEqual([{ url: `/api/v1/vendor/payments/stripe/${path}`, body: '' }]);
  });

  // onboardingLinkToOpen returns null for all three: the first has no host, the second is http
  // from an origin other than the back end's, and the third has a scheme that is neither https nor
  // http.
  test.each([
    ['a script link', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://connect.stripe.test/onboarding/abc'],
    ['an app scheme', 'stripe://onboarding'],
  ])('continue answered with %s opens nothing and says it failed', async (_case, link) => {
    backend.reply('POST /api/v1/vendor/payments/stripe/continue', connectAnswer(link));
    show();
    await loaded();
    press('Continue verification');
    expect(await screen.findByText('Payment setup failed. Please try again.')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A refused link counts as a failed action although the back end answered with success: it
    // leaves a crash line and a payment_failure event, and the accounts are not reloaded.
    expect(diagnostics.lines.some((line) => line.startsWith('crash: payment_connect_failed'))).toBe(
      true,
    );
    expect(analytics()).toEqual([expect.stringMatching(/^analytics: payment_failure /)]);
    expect(loads()).toBe(1);
  });

  test("a development build opens its own back end's http page", async () => {
    // Plain http passes here because the link shares its whole origin, port included, with the
    // back end. The same path on another port would be refused.
    const link = `${backend.baseUrl}/provider/stripe/onboarding/abc`;
    backend.reply('POST /api/v1/vendor/payments/stripe/continue', connectAnswer(link));
    show();
    await loaded();
    press('Continue verification');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });
});

describe('PayPal', () => {
  test('connect sends the e-mail without surrounding blanks and shows the payout status', async () => {
    // The answer names a different address from the typed one, so the body checked below can only
    // come from the field.
    backend.reply(PAYPAL_CONNECT, ok({ payout_status: 'pending', merchant_email: 'a@b.test' }));
    show();
    await loaded();
    fireEvent.changeText(screen.getByLabelText('PayPal merchant email'), '  shop@example.test  ');
    press('Connect PayPal');
    expect(await screen.findByText('Payout status: pending')).toBeTruthy();
    expect(posts()).toEqual([
      { url: '/api/v1/vendor/payments/paypal/connect', body: '{"email":"shop@example.test"}' },
    ]);
    expect(analytics()).toEqual(['analytics: paypal_connect_started {}']);
  });

  // 'shop' has no "@", and the blanks are empty once trimmed, so all three fail the shape check
  // before a request is made.
  test.each([['shop'], ['   '], ['']])(
    'an e-mail like %p shows the field error and sends nothing',
    async (typed) => {
      show();
      await loaded();
      fireEvent.changeText(screen.getByLabelText('PayPal merchant email'), typed);
      press('Connect PayPal');
      expect(
        await screen.findByText('Enter a valid email address, for example name@example.com.'),
      ).toBeTruthy();
      expect(posts()).toEqual([]);
      expect(analytics()).toEqual([]);
      // 'shop@' is no valid address either: editing the field removes the error, and the text is
      // not checked again until the next press.
      fireEvent.changeText(screen.getByLabelText('PayPal merchant email'), 'shop@');
      expect(screen.queryByText(/^Enter a valid email/)).toBeNull();
    },
  );

  test('an e-mail error goes when another payout action runs', async () => {
    backend.reply('POST /api/v1/vendor/payments/paypal/refresh', ok({ payout_status: 'enabled' }));
    show();
    await loaded();
    fireEvent.changeText(screen.getByLabelText('PayPal merchant email'), 'shop');
    press('Connect PayPal');
    await screen.findByText('Enter a valid email address, for example name@example.com.');
    // The field still holds 'shop', so the error goes because another action starts and not
    // because the text became valid.
    press('Refresh PayPal');
    expect(await screen.findByText('Payout status: enabled')).toBeTruthy();
    expect(screen.queryByText(/^Enter a valid email/)).toBeNull();
  });

  test("the back end's field message goes under the field and into the notice", async () => {
    backend.reply(PAYPAL_CONNECT, {
      status: 422,
      body: { ok: false, errors: { email: ['The email must be a valid email address.'] } },
    });
    show();
    await loaded();
    // This address passes the app's own check, which asks for no dot after the "@", so the request
    // goes out and the back end's 422 can be seen.
    fireEvent.changeText(screen.getByLabelText('PayPal merchant email'), 'shop@localhost');
    press('Connect PayPal');
    // Two matches are needed: one under the field and one in the notice.
    await waitFor(() =>
      expect(screen.getAllByText('The email must be a valid email address.')).toHaveLength(2),
    );
    expect(screen.queryByText(/^Payout status/)).toBeNull();
  });
});

test('a failed action keeps the stored texts and does not reload', async () => {
  // The two one-time answers are used in the order they are set: the first refresh succeeds, the
  // second gets the 503.
  backend.replyOnce(
    'POST /api/v1/vendor/payments/stripe/refresh',
    ok({
      verification_state: { state: 'verified', label: 'Verified' },
    }),
  );
  backend.replyOnce('POST /api/v1/vendor/payments/stripe/refresh', { status: 503, body: {} });
  show();
  await loaded();
  press('Refresh status');
  expect(await screen.findByText('Verification: verified')).toBeTruthy();
  // The first refresh's reload has to be counted before the second press; only then does a final
  // count of 2 show that the failure caused no reload.
  await waitFor(() => expect(loads()).toBe(2));
  press('Refresh status');
  expect(
    await screen.findByText('Something went wrong on our side. Please try again.'),
  ).toBeTruthy();
  expect(screen.getByText('Verification: verified')).toBeTruthy();
  expect(loads()).toBe(2);
});

test('while an action runs every action button is disabled, and only one request goes out', async () => {
  backend.reply('POST /api/v1/vendor/payments/paypal/refresh', ok({ payout_status: 'enabled' }));
  show();
  await loaded();
  // The hold starts after the first load, which would otherwise be held as well. It keeps the
  // action running while the buttons are checked.
  const release = backend.hold();
  press('Refresh PayPal');
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Connect Stripe' })).toBeDisabled(),
  );
  for (const name of buttonNames) expect(screen.getByRole('button', { name })).toBeDisabled();
  // Pressed while disabled, this button must do nothing; the list of POSTs at the end shows that
  // its request never went out.
  press('Refresh status');
  // act lets React apply the state changes that the released answer sets off.
  await act(async () => release());
  expect(await screen.findByText('Payout status: enabled')).toBeTruthy();
  for (const name of buttonNames) expect(screen.getByRole('button', { name })).toBeEnabled();
  expect(posts().map((request) => request.url)).toEqual(['/api/v1/vendor/payments/paypal/refresh']);
});

test('closing the screen while an action runs shows nothing afterwards', async () => {
  backend.reply(STRIPE_CONNECT, connectAnswer('https://connect.stripe.test/x'));
  const { unmount } = show();
  await loaded();
  const release = backend.hold();
  press('Connect Stripe');
  // The two requests are the load and the held POST. Unmounting earlier could close the screen
  // before the action had sent anything.
  await waitFor(() => expect(backend.requests().length).toBe(2));
  unmount();
  await act(async () => release());
  // The action completes (the browser still opens) without touching the closed screen.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
});

test('a build whose writes are blocked is read-only: banner, disabled actions, nothing sent', async () => {
  const { environment, productionApiHost } = buildSettings();
  // Set before rendering, so the screen is read-only from its first render. The finally block
  // restores the settings even after a failed assertion.
  overrideBuildSettings({ environment: 'production', productionApiHost: '127.0.0.2' });
  try {
    show();
    await loaded();
    expect(screen.getByText(/^Payout setup is read-only in this production build\./)).toBeTruthy();
    for (const name of buttonNames) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      // Each button is pressed as well, so the empty list of POSTs below covers real attempts and
      // not just the disabled look.
      press(name);
    }
    expect(screen.getByLabelText('PayPal merchant email')).toBeDisabled();
    expect(posts()).toEqual([]);
  } finally {
    overrideBuildSettings({ environment, productionApiHost });
  }
});
