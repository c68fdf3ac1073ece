import type { ApiClient } from '@/core/network/ApiClient';
import { isJsonObject } from '@/core/utils/json';
import { appendImagePart } from '@/core/images/appendImagePart';
import type { AppendImagePart } from '@/core/images/appendImagePart.types';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import { VendorProfileSnapshot } from './VendorProfileSnapshot';
import { VendorSettingsSnapshot } from './VendorSettingsSnapshot';
import { VendorStoreSnapshot } from './VendorStoreSnapshot';

const PROFILE_PATH = '/api/v1/vendor/profile';
const STORE_PATH = '/api/v1/vendor/store';
const SETTINGS_PATH = '/api/v1/vendor/settings';
const PASSWORD_PATH = '/api/v1/vendor/security/password';

/** What the store screen sends; texts as they are to be stored. */
export type StoreProfileUpdate = {
  readonly storeName: string;
  readonly businessEmail: string;
  readonly city: string;
  readonly bio: string;
  readonly tagline: string;
  /** Left out of the request when empty. */
  readonly accentColor: string;
  /** Uploaded as the "logo" part when given. */
  readonly logo: ProductImageFile | null;
};

/**
 * The signed-in vendor's profile, store profile, settings and password. Errors reach the
 * caller unchanged; nothing is retried or queued.
 */
export class AccountRepository {
  constructor(
    private readonly _api: ApiClient,
    private readonly _appendImagePart: AppendImagePart = appendImagePart,
  ) {}

  async fetchProfile(): Promise<VendorProfileSnapshot> {
    return VendorProfileSnapshot.fromJson(await this._api.getData(PROFILE_PATH));
  }

  /** An answer without the updated profile is read back with a second call. */
  async updateProfile(ownerName: string, supportPhone: string): Promise<VendorProfileSnapshot> {
    const data = await this._api.patchData(PROFILE_PATH, {
      owner_name: ownerName,
      support_phone: supportPhone,
    });
    return isJsonObject(data.profile)
      ? VendorProfileSnapshot.fromJson(data.profile)
      : this.fetchProfile();
  }

  async fetchStore(): Promise<VendorStoreSnapshot> {
    return VendorStoreSnapshot.fromJson(await this._api.getData(STORE_PATH));
  }

  /** Always one multipart form, with or without a logo; the updated store or a fresh read of it. */
  async updateStore(update: StoreProfileUpdate): Promise<VendorStoreSnapshot> {
    const form = new FormData();
    form.append('store_name', update.storeName);
    form.append('business_email', update.businessEmail);
    form.append('city', update.city);
    form.append('bio', update.bio);
    form.append('tagline', update.tagline);
    if (update.accentColor !== '') form.append('accent_color', update.accentColor);
    if (update.logo !== null) await this._appendImagePart(form, 'logo', update.logo);
    const data = await this._api.postMultipart(STORE_PATH, form);
    return isJsonObject(data.store) ? VendorStoreSnapshot.fromJson(data.store) : this.fetchStore();
  }

  async fetchSettings(): Promise<VendorSettingsSnapshot> {
    return VendorSettingsSnapshot.fromJson(await this._api.getData(SETTINGS_PATH));
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this._api.postData(PASSWORD_PATH, {
      current_password: currentPassword,
      password: newPassword,
      password_confirmation: newPassword,
    });
  }
}
