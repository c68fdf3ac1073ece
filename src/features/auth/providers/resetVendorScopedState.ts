import { arrivedQueryClientProvider, type AppStore } from '@/core/container/appStore';
import { vendorOrdersFeedProvider } from '@/features/orders/providers/vendorOrdersFeedProvider';

/**
 * Drops every value of the signed-out vendor that lives as long as the store, so the
 * next vendor on the device sees none of it. The one list of such holders: a screen
 * that keeps server data outside the query cache adds its holder here.
 *
 * Not here on purpose: the offline queue, whose records stay stored for their owner
 * and are hidden from everyone else by the queue itself.
 */
export function resetVendorScopedState(store: AppStore): void {
  // None before the signed-in pages arrive, and then nothing to drop.
  store.get(arrivedQueryClientProvider)?.clear();
  store.get(vendorOrdersFeedProvider).reset();
}
