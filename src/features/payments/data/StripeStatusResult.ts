/*
 * Reads the answer to a Stripe refresh or return sync. The verification state is filled with
 * defaults when the answer lacks it, whereas the account is then null; unlike the connect result,
 * there is no onboarding link.
 */
import { asObject } from '@/core/utils/json';
import { PaymentAccount } from './PaymentAccount';
import { StripeVerificationState } from './StripeVerificationState';

/** The answer to re-reading the Stripe account from the provider. */
export type StripeStatusResult = {
  readonly verification: StripeVerificationState;
  readonly account: PaymentAccount | null;
};

export const StripeStatusResult = {
  fromJson(value: unknown): StripeStatusResult {
    const json = asObject(value, 'stripe status result');
    return {
      verification: StripeVerificationState.of(json),
      account: PaymentAccount.optionalIn(json),
    };
  },
};
