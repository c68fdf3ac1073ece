import type { AppStore } from '@/core/container/appStore';
import { defineOfflineAction } from '@/core/offline/OfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import { readInt, readText } from '@/core/utils/json';
import type { InventoryRepository } from '../data/InventoryRepository';
import { inventoryRepositoryProvider } from '../providers/inventoryRepositoryProvider';

export type StockSender = Pick<InventoryRepository, 'updateVariantStock'>;

export type StockChangePayload = {
  readonly variantId: string;
  /** The new absolute stock level. */
  readonly quantity: number;
};

/** A variant's new stock level; a newer one for the same variant replaces the older. */
export const stockChangeAction = defineOfflineAction<StockChangePayload, StockSender>({
  type: 'inventory_update',
  icon: 'package-variant',
  sender: (store: AppStore) => store.get(inventoryRepositoryProvider),
  encode: ({ variantId, quantity }) => ({ variant_id: variantId, stock_quantity: quantity }),
  decode: (stored) => {
    const variantId = readText(stored, 'variant_id');
    if (variantId === '') return null;
    // A quantity that is not a JSON integer throws here, so the record stays queued.
    return { variantId, quantity: readInt(stored, 'stock_quantity') };
  },
  send: (inventory, { variantId, quantity }, options) =>
    inventory.updateVariantStock(variantId, quantity, options),
  describe: (l10n, { variantId, quantity }, label) => {
    const names = [readText(label, 'product_title'), readText(label, 'variant_label')];
    const item = names.filter((name) => name !== '').join(' / ');
    return l10n.pendingSetStock(item === '' ? `#${variantId}` : item, String(quantity));
  },
  refreshKeys: [queryKeys.inventory.root],
  supersedeKey: 'variant_id',
});

/** The inventory feature's queued actions. */
export const inventoryOfflineActions = [stockChangeAction.registered];
