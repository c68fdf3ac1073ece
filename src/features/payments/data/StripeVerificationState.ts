import { readObject, readText, type JsonObject } from '@/core/utils/json';

/** Where a Stripe Connect account stands in the provider's verification. */
export type StripeVerificationState = {
  /** Machine form, for example "action_required". */
  readonly state: string;
  /** The back end's wording, for example "Action Required". */
  readonly label: string;
};

export const StripeVerificationState = {
  /** The `verification_state` object of an answer; its defaults say the vendor must act. */
  of(json: JsonObject): StripeVerificationState {
    const verification = readObject(json, 'verification_state');
    return {
      state: readText(verification, 'state', 'action_required'),
      label: readText(verification, 'label', 'Action Required'),
    };
  },
};
