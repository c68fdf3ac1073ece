import { asObject, readInt, readOptionalInt, readText } from '@/core/utils/json';

/** One variant of a product as the editor lists it. */
export type ProductStudioVariant = {
  readonly id: string;
  readonly sku: string;
  readonly label: string;
  readonly availableQuantity: number;
};

export const ProductStudioVariant = {
  fromJson(value: unknown): ProductStudioVariant {
    const json = asObject(value, 'variant');
    // Not shown, but a malformed count still means a malformed answer.
    readOptionalInt(json, 'stock_quantity');
    readOptionalInt(json, 'low_stock_threshold');
    return {
      id: readText(json, 'id'),
      sku: readText(json, 'sku'),
      label: readText(json, 'label'),
      availableQuantity: readInt(json, 'available_quantity'),
    };
  },
};
