import {
  asObject,
  readBool,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/utils/json';

/** A payout account the back end knows for this vendor. */
export type PaymentAccount = {
  readonly id: string | null;
  /** For example "stripe" or "paypal". */
  readonly provider: string;
  /** The account's status as the back end words it. */
  readonly status: string;
  readonly isDefault: boolean;
  readonly payoutsEnabled: boolean;
};

export const PaymentAccount = {
  fromJson(value: unknown): PaymentAccount {
    const json = asObject(value, 'payment account');
    return {
      id: readOptionalText(json, 'id'),
      provider: readText(json, 'provider'),
      status: readText(json, 'status'),
      isDefault: readBool(json, 'is_default'),
      payoutsEnabled: readBool(json, 'payouts_enabled'),
    };
  },

  /** The `account` object of an action's answer, when there is one. */
  optionalIn(json: JsonObject): PaymentAccount | null {
    const account = readOptionalObject(json, 'account');
    return account === null ? null : PaymentAccount.fromJson(account);
  },

  isStripe(account: PaymentAccount): boolean {
    return account.provider.toLowerCase().includes('stripe');
  },
};
