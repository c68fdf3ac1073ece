import { isJsonObject, readOptionalText, readText, type JsonObject } from '@/core/utils/json';
import { VendorMobileAccess } from './VendorMobileAccess';

/** The signed-in vendor as the back end's user record describes it. */
export type VendorSession = {
  readonly mobileAccess: VendorMobileAccess;
  readonly lifecycleStatus: string;
  readonly tradeName: string | null;
  /**
   * Which vendor this is (the vendor's id, else the user's, else the e-mail address in lower
   * case), when the record says: what the device keeps for one vendor (the offline queue) is
   * told apart by it.
   */
  readonly vendorId?: string;
};

const PENDING_SESSION: VendorSession = {
  mobileAccess: 'pending',
  lifecycleStatus: 'pending',
  tradeName: null,
};

/** The user's id, else the signed-in address, so that two accounts never share one identity. */
function identityOfUser(user: JsonObject): string {
  const userId = readText(user, 'id');
  if (userId !== '') return `user:${userId}`;
  const email = readText(user, 'email').trim().toLowerCase();
  return email === '' ? '' : `email:${email}`;
}

export const VendorSession = {
  /** Mobile access sits on the user, lifecycle and trade name on its vendor object. */
  fromUserJson(user: JsonObject): VendorSession {
    const vendor = isJsonObject(user.vendor) ? user.vendor : {};
    const vendorId = readText(vendor, 'id') || identityOfUser(user);
    return {
      mobileAccess: VendorMobileAccess.fromApi(readOptionalText(user, 'vendor_mobile_access')),
      lifecycleStatus: readText(vendor, 'lifecycle_status', 'pending'),
      tradeName: readOptionalText(vendor, 'trade_name'),
      ...(vendorId === '' ? {} : { vendorId }),
    };
  },

  /** The "me" answer; without a user object the vendor is treated as pending. */
  fromMePayload(data: JsonObject): VendorSession {
    return isJsonObject(data.user) ? VendorSession.fromUserJson(data.user) : PENDING_SESSION;
  },
};
