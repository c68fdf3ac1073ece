import { asObject, readList, readTextList } from '@/core/utils/json';
import { readExtraMinor, readExtraText } from './readShippingExtras';
import { VendorOrderLineItem } from './VendorOrderLineItem';
import { VendorShipment } from './VendorShipment';
import { readOrderSummaryFields, type VendorOrderSummary } from './VendorOrderSummary';

/** A summary plus the lines, the shipment and the transitions the back end allows now. */
export type VendorOrderDetail = VendorOrderSummary & {
  readonly items: readonly VendorOrderLineItem[];
  readonly shipment: VendorShipment | null;
  readonly availableActions: readonly string[];
  /** Extras beyond the contract, in the order's currency: null when absent or not an amount. */
  readonly subtotalMinor: number | null;
  readonly shippingMinor: number | null;
  readonly customerCity: string | null;
};

export const VendorOrderDetail = {
  fromJson(value: unknown): VendorOrderDetail {
    const json = asObject(value, 'order');
    return {
      ...readOrderSummaryFields(json),
      items: readList(json, 'items', VendorOrderLineItem.fromJson),
      shipment: VendorShipment.fromJson(json.shipment),
      availableActions: readTextList(json, 'available_actions'),
      subtotalMinor: readExtraMinor(json, 'subtotal_minor'),
      shippingMinor: readExtraMinor(json, 'shipping_minor'),
      customerCity: readExtraText(json, 'customer_city'),
    };
  },
};
