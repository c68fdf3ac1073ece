import { asObject, readText } from '@/core/utils/json';

/** One store of the signed-in vendor; a new product goes into the first one. */
export type VendorStoreOption = {
  readonly id: string;
  readonly name: string;
};

export const VendorStoreOption = {
  fromJson(value: unknown): VendorStoreOption {
    const json = asObject(value, 'store');
    return { id: readText(json, 'id'), name: readText(json, 'name') };
  },
};
