/*
 * Turns one entry of the product list answer into a typed row, passing it through the shared JSON
 * readers one snake_case key at a time; a missing currency falls back to the app's default.
 */
import { asObject, readInt, readOptionalText, readText } from '@/core/utils/json';
import { defaultCurrency } from '@/core/utils/money';

/** One row of the vendor's product list. */
export type ProductStudioListItem = {
  readonly id: string;
  readonly title: string;
  readonly lifecycleStatus: string;
  readonly lifecycleLabel: string;
  /**
   * An amount in minor units: 14900 stands for 149.00.
   */
  readonly priceMinor: number;
  readonly currency: string;
  /**
   * Null for a product without an image, as a new draft is.
   */
  readonly imageUrl: string | null;
  readonly variantCount: number;
  readonly totalAvailableQuantity: number;
};

export const ProductStudioListItem = {
  fromJson(value: unknown): ProductStudioListItem {
    const json = asObject(value, 'product');
    return {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      lifecycleStatus: readText(json, 'lifecycle_status'),
      lifecycleLabel: readText(json, 'lifecycle_label'),
      priceMinor: readInt(json, 'price_minor'),
      currency: readText(json, 'currency', defaultCurrency),
      imageUrl: readOptionalText(json, 'image_url'),
      variantCount: readInt(json, 'variant_count'),
      totalAvailableQuantity: readInt(json, 'total_available_quantity'),
    };
  },
};
