import { asObject, readInt, readText } from '@/core/utils/json';

/** One sellable variant of a product and how many units are available. */
export type InventoryVariant = {
  readonly id: string;
  readonly label: string;
  /** The seller's stock-keeping code; empty when the back end sends none. */
  readonly sku: string;
  readonly availableQuantity: number;
};

export const InventoryVariant = {
  fromJson(value: unknown): InventoryVariant {
    const json = asObject(value, 'variant');
    return {
      id: readText(json, 'id'),
      label: readText(json, 'label', 'Default'),
      sku: readText(json, 'sku'),
      availableQuantity: readInt(json, 'available_quantity'),
    };
  },
};
