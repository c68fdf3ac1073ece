import type { PendingOfflineAction } from '@/core/offline/OfflineActionQueueService';
import { readText } from '@/core/utils/json';
import { stockChangeAction } from './inventoryOfflineActions';

/** Whether a stock change of the variant `variantId` waits in the offline queue. */
export function isStockChangeQueued(
  actions: readonly PendingOfflineAction[],
  variantId: string,
): boolean {
  return actions.some(
    (action) =>
      action.type === stockChangeAction.type &&
      readText(action.payload, 'variant_id') === variantId,
  );
}
