export const PRODUCT_STUDIO_DRAFT_KEY = 'product_studio_draft_product_id_v1';

/** The part of the preference store the draft memory uses. */
export type DraftPreferenceStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Remembers the id of the product the editor last created as a draft and that has not been
 * submitted yet. The draft itself lives on the back end; only its id is kept on the device.
 * Failures are the preference store's own.
 */
export class ProductStudioDraftStorage {
  constructor(private readonly _store: DraftPreferenceStore) {}

  async readDraftProductId(): Promise<string | null> {
    return this._store.getItem(PRODUCT_STUDIO_DRAFT_KEY);
  }

  async writeDraftProductId(productId: string): Promise<void> {
    await this._store.setItem(PRODUCT_STUDIO_DRAFT_KEY, productId);
  }

  async clearDraftProductId(): Promise<void> {
    await this._store.removeItem(PRODUCT_STUDIO_DRAFT_KEY);
  }
}
