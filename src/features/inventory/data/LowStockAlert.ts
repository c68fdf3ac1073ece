import { asObject, readInt, readOptionalInt, readText } from '@/core/utils/json';

/** A variant the back end reports as running low. */
export type LowStockAlert = {
  readonly productTitle: string;
  readonly variantLabel: string;
  readonly available: number;
};

export const LowStockAlert = {
  fromJson(value: unknown): LowStockAlert {
    const json = asObject(value, 'low-stock alert');
    // The threshold is not shown, but a malformed one still means a malformed answer.
    readOptionalInt(json, 'threshold');
    return {
      productTitle: readText(json, 'product_title'),
      variantLabel: readText(json, 'variant_label'),
      available: readInt(json, 'available'),
    };
  },
};
