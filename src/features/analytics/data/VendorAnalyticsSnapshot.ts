import { asObject, readList, readObject, type JsonObject } from '@/core/utils/json';
import { ChartPoint } from './ChartPoint';
import { ConversionPoint } from './ConversionPoint';
import { TopProduct } from './TopProduct';

/** The store's sales series and best sellers for one period. */
export type VendorAnalyticsSnapshot = {
  readonly revenue: readonly ChartPoint[];
  readonly orders: readonly ChartPoint[];
  readonly views: readonly ChartPoint[];
  readonly conversion: readonly ConversionPoint[];
  /** In the order received. */
  readonly topProducts: readonly TopProduct[];
};

/** A value series that is not a list counts as empty; its elements are still strict. */
function lenientSeries(charts: JsonObject, key: string): ChartPoint[] {
  return Array.isArray(charts[key]) ? readList(charts, key, ChartPoint.fromJson) : [];
}

export const VendorAnalyticsSnapshot = {
  fromJson(value: unknown): VendorAnalyticsSnapshot {
    const json = asObject(value, 'analytics');
    const charts = readObject(json, 'charts');
    // Checked for their type, not shown.
    readObject(json, 'growth_trends');
    readObject(json, 'kpis');
    return {
      revenue: lenientSeries(charts, 'revenue'),
      orders: lenientSeries(charts, 'orders'),
      views: lenientSeries(charts, 'views'),
      conversion: readList(charts, 'conversion', ConversionPoint.fromJson),
      topProducts: readList(json, 'top_products', TopProduct.fromJson),
    };
  },
};
