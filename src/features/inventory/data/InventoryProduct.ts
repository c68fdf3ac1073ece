import { asObject, readList, readText } from '../../../core/utils/json';
import { InventoryVariant } from './InventoryVariant';

/** A vendor product with the stock of each of its variants. */
export type InventoryProduct = {
  readonly id: string;
  readonly title: string;
  readonly lifecycleStatus: string;
  readonly variants: readonly InventoryVariant[];
};

export const InventoryProduct = {
  fromJson(value: unknown): InventoryProduct {
    const json = asObject(value, 'product');
    return {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      lifecycleStatus: readText(json, 'lifecycle_status'),
      variants: readList(json, 'variants', InventoryVariant.fromJson),
    };
  },

  /** The units available over all variants; 0 for a product without variants. */
  totalStock(product: InventoryProduct): number {
    return product.variants.reduce((sum, variant) => sum + variant.availableQuantity, 0);
  },
};
