import { asObject, readInt, readText } from '@/core/utils/json';
import { readExtraText } from './readShippingExtras';

/** One line of an order; `unitPriceMinor` is in the order's currency. */
export type VendorOrderLineItem = {
  readonly title: string;
  readonly quantity: number;
  readonly unitPriceMinor: number;
  /** The variant's label, an extra beyond the contract: null when absent or not a text. */
  readonly variantLabel: string | null;
};

export const VendorOrderLineItem = {
  fromJson(value: unknown): VendorOrderLineItem {
    const json = asObject(value, 'order item');
    return {
      title: readText(json, 'title'),
      quantity: readInt(json, 'quantity'),
      unitPriceMinor: readInt(json, 'unit_price_minor'),
      variantLabel: readExtraText(json, 'variant_label'),
    };
  },
};
