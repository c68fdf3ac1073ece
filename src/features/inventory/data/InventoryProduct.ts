import { asObject, isJsonObject, readList, readText } from '@/core/utils/json';
import { InventoryVariant } from './InventoryVariant';

/** A vendor product with the stock of each of its variants. */
export type InventoryProduct = {
  readonly id: string;
  readonly title: string;
  readonly lifecycleStatus: string;
  /** The product's category where the back end sends one (a name, or an object with a name); else empty. */
  readonly category: string;
  readonly variants: readonly InventoryVariant[];
};

function categoryOf(value: unknown): string {
  if (isJsonObject(value)) return readText(value, 'name');
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const InventoryProduct = {
  fromJson(value: unknown): InventoryProduct {
    const json = asObject(value, 'product');
    return {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      lifecycleStatus: readText(json, 'lifecycle_status'),
      category: categoryOf(json.category),
      variants: readList(json, 'variants', InventoryVariant.fromJson),
    };
  },

  /** The units available over all variants; 0 for a product without variants. */
  totalStock(product: InventoryProduct): number {
    return product.variants.reduce((sum, variant) => sum + variant.availableQuantity, 0);
  },
};
