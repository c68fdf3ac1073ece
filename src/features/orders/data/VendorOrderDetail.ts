/*
 * Parses the JSON of a single order into a typed detail by spreading the shared summary fields and
 * adding lines, shipment and allowed actions. The type and the parser object share one name, so
 * one import serves both. A reader that throws makes the whole parse fail.
 */
import { asObject, readList, readTextList } from '../../../core/utils/json';
import { VendorOrderLineItem } from './VendorOrderLineItem';
import { VendorShipment } from './VendorShipment';
import { readOrderSummaryFields, type VendorOrderSummary } from './VendorOrderSummary';

/** A summary plus the lines, the shipment and the transitions the back end allows now. */
export type VendorOrderDetail = VendorOrderSummary & {
  readonly items: readonly VendorOrderLineItem[];
  readonly shipment: VendorShipment | null;
  readonly availableActions: readonly string[];
};

export const VendorOrderDetail = {
  fromJson(value: unknown): VendorOrderDetail {
    const json = asObject(value, 'order');
    return {
      ...readOrderSummaryFields(json),
      items: readList(json, 'items', VendorOrderLineItem.fromJson),
      shipment: VendorShipment.fromJson(json.shipment),
      availableActions: readTextList(json, 'available_actions'),
    };
  },
};
