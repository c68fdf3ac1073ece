import { asObject, readOptionalText, readText } from '@/core/utils/json';
import { PaymentAccount } from './PaymentAccount';

/** The answer to connecting PayPal or re-reading its state. */
export type PayPalConnectResult = {
  /** As the back end words it, for example "pending" or "enabled". */
  readonly payoutStatus: string;
  readonly merchantEmail: string | null;
  readonly account: PaymentAccount | null;
};

export const PayPalConnectResult = {
  fromJson(value: unknown): PayPalConnectResult {
    const json = asObject(value, 'paypal connect result');
    return {
      payoutStatus: readText(json, 'payout_status', 'pending'),
      merchantEmail: readOptionalText(json, 'merchant_email'),
      account: PaymentAccount.optionalIn(json),
    };
  },
};
