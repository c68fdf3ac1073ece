import {
  isJsonObject,
  readBool,
  readOptionalText,
  readText,
  type JsonObject,
  type JsonValue,
} from '@/core/utils/json';

/** Whether a payout provider is linked, and whether it lets money out. */
export type VendorFinanceProviderState = {
  readonly connected: boolean;
  readonly payoutsEnabled: boolean;
};

/** The server-written headline about payout readiness; empty texts when it sent none. */
export type VendorFinanceReadiness = {
  readonly title: string;
  readonly message: string;
};

export type VendorFinancePaymentAccount = {
  readonly settlementReady: boolean;
  readonly defaultProvider: string | null;
  readonly stripe: VendorFinanceProviderState;
  readonly paypal: VendorFinanceProviderState;
  readonly readiness: VendorFinanceReadiness;
};

// The provider and readiness blocks are advisory: a value of another shape reads as
// "nothing known" instead of failing the whole snapshot. Their flags stay strict.
function providerState(value: JsonValue | undefined): VendorFinanceProviderState {
  if (!isJsonObject(value)) return { connected: false, payoutsEnabled: false };
  return {
    connected: readBool(value, 'connected'),
    payoutsEnabled: readBool(value, 'payouts_enabled'),
  };
}

function readiness(value: JsonValue | undefined): VendorFinanceReadiness {
  if (!isJsonObject(value)) return { title: '', message: '' };
  return { title: readText(value, 'title'), message: readText(value, 'message') };
}

export const VendorFinancePaymentAccount = {
  fromJson(json: JsonObject): VendorFinancePaymentAccount {
    return {
      settlementReady: readBool(json, 'settlement_ready'),
      defaultProvider: readOptionalText(json, 'default_provider'),
      stripe: providerState(json.stripe),
      paypal: providerState(json.paypal),
      readiness: readiness(json.readiness),
    };
  },
};
