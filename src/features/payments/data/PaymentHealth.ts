/*
 * Turns the back end's payment health object into a typed, read-only value. Counts and amounts go
 * through the integer reader and the currency falls back to the app's default, so an empty object
 * gives zeros in that currency, while an amount of 10.5 fails the parse.
 */
import { defaultCurrency } from '@/core/utils/money';
import { asObject, readInt, readText } from '@/core/utils/json';

/** How the store's payouts went, and its revenue, in minor units of `currency`. */
export type PaymentHealth = {
  readonly successfulCount: number;
  readonly successfulMinor: number;
  readonly failedCount: number;
  readonly pendingCount: number;
  readonly currency: string;
  readonly revenueMinor: number;
};

export const PaymentHealth = {
  fromJson(value: unknown): PaymentHealth {
    const json = asObject(value, 'payment_health');
    return {
      successfulCount: readInt(json, 'successful_count'),
      successfulMinor: readInt(json, 'successful_minor'),
      failedCount: readInt(json, 'failed_count'),
      pendingCount: readInt(json, 'pending_count'),
      currency: readText(json, 'currency', defaultCurrency),
      revenueMinor: readInt(json, 'revenue_minor'),
    };
  },
};
