import { asObject, readBool, readInt, readList, readObject, readText } from '@/core/utils/json';
import { defaultCurrency } from '@/core/utils/money';
import { ProductStudioAllowedActions } from './ProductStudioAllowedActions';
import { ProductStudioMedia } from './ProductStudioMedia';
import { ProductStudioVariant } from './ProductStudioVariant';

/** "ready_to_ship" or "made_to_order"; other values from the back end are kept as they are. */
export type FulfillmentMode = string;

/** One product as the editor and the preview see it; every product write answers with it. */
export type ProductStudioDetail = {
  readonly id: string;
  readonly storeId: string;
  readonly title: string;
  readonly slug: string;
  readonly description: string;
  readonly priceMinor: number;
  readonly currency: string;
  readonly fulfillmentMode: FulfillmentMode;
  readonly lifecycleStatus: string;
  /** A ready-to-show state name from the back end. */
  readonly lifecycleLabel: string;
  /** A ready-to-show sentence about the state from the back end. */
  readonly lifecycleMessage: string;
  readonly isPubliclyVisible: boolean;
  readonly variants: readonly ProductStudioVariant[];
  readonly media: readonly ProductStudioMedia[];
  readonly allowedActions: ProductStudioAllowedActions;
};

export const ProductStudioDetail = {
  fromJson(value: unknown): ProductStudioDetail {
    const json = asObject(value, 'product');
    return {
      id: readText(json, 'id'),
      storeId: readText(json, 'store_id'),
      title: readText(json, 'title'),
      slug: readText(json, 'slug'),
      description: readText(json, 'description'),
      priceMinor: readInt(json, 'price_minor'),
      currency: readText(json, 'currency', defaultCurrency),
      fulfillmentMode: readText(json, 'fulfillment_mode', 'ready_to_ship'),
      lifecycleStatus: readText(json, 'lifecycle_status'),
      lifecycleLabel: readText(json, 'lifecycle_label'),
      lifecycleMessage: readText(json, 'lifecycle_message'),
      isPubliclyVisible: readBool(json, 'is_publicly_visible'),
      variants: readList(json, 'variants', ProductStudioVariant.fromJson),
      media: readList(json, 'media', ProductStudioMedia.fromJson),
      allowedActions: ProductStudioAllowedActions.fromJson(readObject(json, 'allowed_actions')),
    };
  },
};
