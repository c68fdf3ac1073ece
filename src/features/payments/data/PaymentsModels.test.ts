/*
 * Pins how the payment models read back end JSON: which gaps get a default and which wrong types
 * stop the parse. Plain objects go straight into the fromJson functions, so no server or container
 * takes part. Missing and null keys count as gaps, while a flag, count or nested object of the
 * wrong type throws JsonParseError for the whole answer. The two sample objects are shared by the
 * cases and spread into a copy where a case needs one bad field.
 */
import { JsonParseError } from '@/core/utils/json';
import { PaymentsDashboard } from './PaymentsDashboard';
import { PayPalConnectResult } from './PayPalConnectResult';
import { StripeConnectResult } from './StripeConnectResult';
import { StripeStatusResult } from './StripeStatusResult';

/**
 * The id is a number here, while the model holds text: the first test expects 3 to come out as
 * '3'.
 */
const stripeAccount = {
  id: 3,
  provider: 'stripe',
  status: 'restricted',
  is_default: true,
  payouts_enabled: false,
};
const health = {
  successful_count: 4,
  successful_minor: 120000,
  failed_count: 1,
  pending_count: 2,
  currency: 'EUR',
  revenue_minor: 500000,
};

describe('PaymentsDashboard.fromJson', () => {
  test('reads the accounts in order and the health', () => {
    // The second account has neither an id nor flags, so it comes out with a null id and both
    // flags false. toEqual compares lists position by position, which also pins the order.
    expect(
      PaymentsDashboard.fromJson({
        items: [stripeAccount, { provider: 'paypal', status: 'active' }],
        payment_health: health,
      }),
    ).toEqual({
      items: [
        {
          id: '3',
          provider: 'stripe',
          status: 'restricted',
          isDefault: true,
          payoutsEnabled: false,
        },
        { id: null, provider: 'paypal', status: 'active', isDefault: false, payoutsEnabled: false },
      ],
      paymentHealth: {
        successfulCount: 4,
        successfulMinor: 120000,
        failedCount: 1,
        pendingCount: 2,
        currency: 'EUR',
        revenueMinor: 500000,
      },
    });
  });

  test.each([
    ['empty', {}],
    ['null', { items: null, payment_health: null }],
  ])('%s keys give no accounts and zero health in MAD', (_case, json) => {
    // Neither input names a currency, so MAD comes from the default. The dashboard is complete in
    // both cases, and callers have no null health to handle.
    expect(PaymentsDashboard.fromJson(json)).toEqual({
      items: [],
      paymentHealth: {
        successfulCount: 0,
        successfulMinor: 0,
        failedCount: 0,
        pendingCount: 0,
        currency: 'MAD',
        revenueMinor: 0,
      },
    });
  });

  // One bad field rejects everything, even when the rest is good: the text 'true' does not count
  // as true, 0 does not count as false, and 10.5 is not rounded to an amount.
  test.each([
    ['items as an object', { items: { 0: stripeAccount } }],
    ['an account that is a text', { items: ['stripe'] }],
    ['is_default as a text', { items: [{ ...stripeAccount, is_default: 'true' }] }],
    ['payouts_enabled as 0', { items: [{ ...stripeAccount, payouts_enabled: 0 }] }],
    ['payment_health as a list', { payment_health: [health] }],
    ['a count as a text', { payment_health: { ...health, failed_count: '1' } }],
    ['an amount with a fraction', { payment_health: { ...health, revenue_minor: 10.5 } }],
  ])('%s fails the whole parse', (_case, json) => {
    expect(() => PaymentsDashboard.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('the action answers', () => {
  test.each([
    [
      'a full Stripe connect answer',
      {
        onboarding_url: 'https://connect.stripe.test/x',
        verification_state: { state: 'pending_verification', label: 'Pending Verification' },
        account: stripeAccount,
      },
      {
        onboardingUrl: 'https://connect.stripe.test/x',
        verification: { state: 'pending_verification', label: 'Pending Verification' },
        account: expect.objectContaining({ provider: 'stripe', isDefault: true }),
      },
    ],
    [
      'an answer without verification state',
      {},
      {
        onboardingUrl: '',
        verification: { state: 'action_required', label: 'Action Required' },
        account: null,
      },
    ],
    [
      'a verification state with nulls',
      { onboarding_url: null, verification_state: { state: null, label: null }, account: null },
      {
        onboardingUrl: '',
        verification: { state: 'action_required', label: 'Action Required' },
        account: null,
      },
    ],
  ])('%s', (_case, json, expected) => {
    // The second and third rows must agree: a missing key and a null one both lead to
    // action_required, an empty link and no account.
    expect(StripeConnectResult.fromJson(json)).toEqual(expected);
  });

  test('a Stripe status answer has the same verification defaults', () => {
    // An account is present but verification_state is not, so the defaults apply whether or not an
    // account came along.
    expect(StripeStatusResult.fromJson({ account: stripeAccount })).toEqual({
      verification: { state: 'action_required', label: 'Action Required' },
      account: expect.objectContaining({ status: 'restricted' }),
    });
  });

  test.each([
    [
      'an empty PayPal answer is pending',
      {},
      { payoutStatus: 'pending', merchantEmail: null, account: null },
    ],
    [
      'a PayPal answer keeps the status as worded',
      { payout_status: 'enabled', merchant_email: 'shop@example.test' },
      { payoutStatus: 'enabled', merchantEmail: 'shop@example.test', account: null },
    ],
  ])('%s', (_case, json, expected) => {
    // The status has a default, but a missing e-mail stays null, so callers can tell that none was
    // sent.
    expect(PayPalConnectResult.fromJson(json)).toEqual(expected);
  });

  // The rows hold functions so that the parse runs inside toThrow; called while the table is
  // built, a throw would stop the file before its tests ran. The third row shows an error from the
  // nested account passing out through the PayPal result.
  test.each([
    [
      'verification_state as a text',
      () => StripeConnectResult.fromJson({ verification_state: 'ok' }),
    ],
    ['account as a text', () => StripeStatusResult.fromJson({ account: 'stripe' })],
    [
      'an account flag as a text',
      () => PayPalConnectResult.fromJson({ account: { is_default: 'no' } }),
    ],
    ['a non-object answer', () => PayPalConnectResult.fromJson([])],
  ])('%s fails the parse', (_case, parse) => {
    expect(parse).toThrow(JsonParseError);
  });
});
