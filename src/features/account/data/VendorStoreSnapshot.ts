import { asObject, isJsonObject, readBool, readOptionalText, readText } from '@/core/utils/json';

/** The store's public profile, and whether a branding change is waiting for an admin. */
export type VendorStoreSnapshot = {
  readonly name: string;
  readonly slug: string;
  readonly logoUrl: string | null;
  readonly businessEmail: string;
  readonly city: string;
  readonly bio: string;
  readonly tagline: string;
  /** As the back end sent it ("#4F46E5"); not checked on the device. */
  readonly accentColor: string;
  readonly canEditStore: boolean;
  readonly hasPendingChangeRequest: boolean;
};

export const VendorStoreSnapshot = {
  fromJson(value: unknown): VendorStoreSnapshot {
    const json = asObject(value, 'store');
    const permissions = isJsonObject(json.permissions) ? json.permissions : {};
    const pending = json.pending_change_request;
    return {
      name: readText(json, 'name'),
      slug: readText(json, 'slug'),
      logoUrl: readOptionalText(json, 'logo_url'),
      businessEmail: readText(json, 'business_email'),
      city: readText(json, 'city'),
      bio: readText(json, 'bio'),
      tagline: readText(json, 'tagline'),
      accentColor: readText(json, 'accent_color'),
      canEditStore: readBool(permissions, 'can_edit_store'),
      // Any value at all means a request is open, whatever shape the back end gives it.
      hasPendingChangeRequest: pending !== undefined && pending !== null,
    };
  },
};
