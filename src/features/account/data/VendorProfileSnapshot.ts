import { asObject, isJsonObject, readBool, readText } from '@/core/utils/json';

/** The owner's profile as the marketplace knows it, with what the vendor may change. */
export type VendorProfileSnapshot = {
  readonly ownerName: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly supportPhone: string;
  readonly canEditProfile: boolean;
  /** "operational", "pending", "suspended", "archived", or "" when not sent. */
  readonly mobileAccess: string;
};

export const VendorProfileSnapshot = {
  fromJson(value: unknown): VendorProfileSnapshot {
    const json = asObject(value, 'profile');
    // A permissions or vendor member of another shape grants nothing rather than failing the page.
    const permissions = isJsonObject(json.permissions) ? json.permissions : {};
    const vendor = isJsonObject(json.vendor) ? json.vendor : {};
    return {
      ownerName: readText(json, 'owner_name'),
      email: readText(json, 'email'),
      emailVerified: readBool(json, 'email_verified'),
      supportPhone: readText(json, 'support_phone'),
      canEditProfile: readBool(permissions, 'can_edit_profile'),
      mobileAccess: readText(vendor, 'mobile_access'),
    };
  },
};
