import { asObject, readList, readObject } from '@/core/utils/json';
import { PaymentAccount } from './PaymentAccount';
import { PaymentHealth } from './PaymentHealth';

/** The payout center's data: the vendor's payout accounts and the store's payment health. */
export type PaymentsDashboard = {
  readonly items: readonly PaymentAccount[];
  readonly paymentHealth: PaymentHealth;
};

export const PaymentsDashboard = {
  fromJson(value: unknown): PaymentsDashboard {
    const json = asObject(value, 'payments');
    return {
      items: readList(json, 'items', PaymentAccount.fromJson),
      paymentHealth: PaymentHealth.fromJson(readObject(json, 'payment_health')),
    };
  },
};
