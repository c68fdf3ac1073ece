import { defaultCurrency } from '@/core/utils/money';
import { asObject, readInt, readOptionalInt, readText } from '@/core/utils/json';

/** The key figures the dashboard call reports. */
export type VendorKpis = {
  readonly ordersToday: number;
  readonly revenueThisMonthMinor: number;
  readonly revenueCurrency: string;
  readonly lowStockSkus: number;
};

export const VendorKpis = {
  fromJson(value: unknown): VendorKpis {
    const json = asObject(value, 'kpis');
    // Not shown, but a malformed score still means a malformed answer.
    readOptionalInt(json, 'success_score');
    return {
      ordersToday: readInt(json, 'orders_today'),
      revenueThisMonthMinor: readInt(json, 'revenue_this_month_minor'),
      revenueCurrency: readText(json, 'revenue_currency', defaultCurrency),
      lowStockSkus: readInt(json, 'low_stock_skus'),
    };
  },
};
