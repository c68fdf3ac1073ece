import { isJsonObject, readOptionalText, readText } from '../../../core/utils/json';

export type VendorShipment = {
  readonly status: string;
  readonly trackingNumber: string | null;
};

export const VendorShipment = {
  /** Anything other than a JSON object means the order has no shipment. */
  fromJson(value: unknown): VendorShipment | null {
    if (!isJsonObject(value)) return null;
    return {
      status: readText(value, 'status'),
      trackingNumber: readOptionalText(value, 'tracking_number'),
    };
  },
};
