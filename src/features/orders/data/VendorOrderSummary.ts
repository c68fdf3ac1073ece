import { defaultCurrency } from '@/core/utils/money';
import { asObject, readInt, readOptionalText, readText, type JsonObject } from '@/core/utils/json';

/** One row of the orders list. `id` goes into routes and API paths; `orderId` is only displayed. */
export type VendorOrderSummary = {
  readonly id: string;
  readonly orderId: string;
  readonly status: string;
  readonly itemCount: number;
  readonly totalMinor: number;
  readonly currency: string;
  readonly placedAt: string | null;
  readonly customerName: string | null;
};

/** The summary fields of an order object; the detail reads the same keys. */
export function readOrderSummaryFields(json: JsonObject): VendorOrderSummary {
  return {
    id: readText(json, 'id'),
    orderId: readText(json, 'order_id'),
    status: readText(json, 'status'),
    itemCount: readInt(json, 'item_count'),
    totalMinor: readInt(json, 'total_minor'),
    currency: readText(json, 'currency', defaultCurrency),
    placedAt: readOptionalText(json, 'placed_at'),
    customerName: readOptionalText(json, 'customer_name'),
  };
}

export const VendorOrderSummary = {
  fromJson(value: unknown): VendorOrderSummary {
    return readOrderSummaryFields(asObject(value, 'order'));
  },
};
