import { defaultCurrency } from '@/core/utils/money';
import { asObject, isJsonObject, readObject, readText } from '@/core/utils/json';
import { VendorFinanceActivity } from './VendorFinanceActivity';
import { VendorFinancePaymentAccount } from './VendorFinancePaymentAccount';
import { VendorFinanceSummary } from './VendorFinanceSummary';

/** Everything the finance screen shows, from one read of the back end. */
export type VendorFinanceSnapshot = {
  /** Currency of every amount of the snapshot. */
  readonly currency: string;
  readonly summary: VendorFinanceSummary;
  readonly paymentAccount: VendorFinancePaymentAccount;
  readonly recentActivity: readonly VendorFinanceActivity[];
};

export const VendorFinanceSnapshot = {
  fromJson(value: unknown): VendorFinanceSnapshot {
    const json = asObject(value, 'finance');
    // The activity list is lenient: anything but an array is empty, and elements that
    // are not objects are skipped, so one odd entry does not hide the balances.
    const activity = Array.isArray(json.recent_activity) ? json.recent_activity : [];
    return {
      currency: readText(json, 'currency', defaultCurrency),
      summary: VendorFinanceSummary.fromJson(readObject(json, 'summary')),
      paymentAccount: VendorFinancePaymentAccount.fromJson(readObject(json, 'payment_account')),
      recentActivity: activity.filter(isJsonObject).map(VendorFinanceActivity.fromJson),
    };
  },
};
