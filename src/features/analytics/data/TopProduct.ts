import { asObject, readInt, readOptionalInt, readOptionalText } from '@/core/utils/json';

/** A best-selling product of the period. */
export type TopProduct = {
  readonly title: string;
  readonly orderCount: number;
};

export const TopProduct = {
  fromJson(value: unknown): TopProduct {
    const json = asObject(value, 'top product');
    // Checked for its type, not shown.
    readOptionalInt(json, 'revenue_minor');
    return {
      title:
        readOptionalText(json, 'title') ?? readOptionalText(json, 'product_title') ?? 'Product',
      orderCount: readOptionalInt(json, 'orders') ?? readInt(json, 'order_count'),
    };
  },
};
