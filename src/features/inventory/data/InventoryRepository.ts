import type { ApiClient, ApiRequestOptions } from '@/core/network/ApiClient';
import { readList } from '@/core/utils/json';
import { InventoryProduct } from './InventoryProduct';
import { LowStockAlert } from './LowStockAlert';

const INVENTORY_PATH = '/api/v1/vendor/inventory';

/** Reads the vendor's stock and sets one variant's stock level. Errors reach the caller unchanged. */
export class InventoryRepository {
  constructor(private readonly _api: ApiClient) {}

  async fetchInventory(): Promise<InventoryProduct[]> {
    const data = await this._api.getData(INVENTORY_PATH);
    return readList(data, 'items', InventoryProduct.fromJson);
  }

  async fetchLowStock(): Promise<LowStockAlert[]> {
    const data = await this._api.getData(`${INVENTORY_PATH}/low-stock`);
    return readList(data, 'items', LowStockAlert.fromJson);
  }

  /** `quantity` is the new absolute stock level, not a difference. */
  async updateVariantStock(
    variantId: string,
    quantity: number,
    options?: ApiRequestOptions,
  ): Promise<void> {
    await this._api.patchData(
      `${INVENTORY_PATH}/variants/${encodeURIComponent(variantId)}`,
      { stock_quantity: quantity },
      options,
    );
  }
}
