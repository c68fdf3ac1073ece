import { isJsonObject, readOptionalText, readText } from '@/core/utils/json';
import { readExtraText } from './readShippingExtras';

export type VendorShipment = {
  readonly status: string;
  readonly trackingNumber: string | null;
  /** Extras beyond the contract: absent or of another type, they are null. */
  readonly carrier: string | null;
  /** Shown as received. */
  readonly shippedAt: string | null;
};

export const VendorShipment = {
  /** Anything other than a JSON object means the order has no shipment. */
  fromJson(value: unknown): VendorShipment | null {
    if (!isJsonObject(value)) return null;
    return {
      status: readText(value, 'status'),
      trackingNumber: readOptionalText(value, 'tracking_number'),
      carrier: readExtraText(value, 'carrier'),
      shippedAt: readExtraText(value, 'shipped_at'),
    };
  },
};
