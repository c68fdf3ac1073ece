import { asObject, readText } from '@/core/utils/json';
import { PaymentAccount } from './PaymentAccount';
import { StripeVerificationState } from './StripeVerificationState';

/** The answer to starting or continuing Stripe onboarding. */
export type StripeConnectResult = {
  /** The provider's hosted onboarding page; empty when there is nothing left to fill in. */
  readonly onboardingUrl: string;
  readonly verification: StripeVerificationState;
  readonly account: PaymentAccount | null;
};

export const StripeConnectResult = {
  fromJson(value: unknown): StripeConnectResult {
    const json = asObject(value, 'stripe connect result');
    return {
      onboardingUrl: readText(json, 'onboarding_url'),
      verification: StripeVerificationState.of(json),
      account: PaymentAccount.optionalIn(json),
    };
  },
};
