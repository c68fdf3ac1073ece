import { atom } from 'jotai';

import { arrivedQueryClientProvider, type AppStore } from '@/core/container/appStore';
import { httpClientProvider } from '@/core/network/apiProviders';

/**
 * The resets of the holders of vendor-scoped values that come with the signed-in pages (the
 * orders feed): `startSignedInServices` adds them as the pages arrive. Before that there is
 * nothing of theirs to drop.
 */
export const vendorScopedResetsProvider = atom(() => new Set<() => void>());

/**
 * Drops every value of the signed-out vendor that lives as long as the store, so the
 * next vendor on the device sees none of it: the query cache, the GETs sent early and every
 * holder in `vendorScopedResetsProvider`. A screen that keeps server data outside the query
 * cache adds its holder's reset there.
 *
 * Not here on purpose: the offline queue, whose records stay stored for their owner
 * and are hidden from everyone else by the queue itself.
 */
export function resetVendorScopedState(store: AppStore): void {
  // None before the signed-in pages arrive, and then nothing to drop.
  store.get(arrivedQueryClientProvider)?.clear();
  store.get(httpClientProvider).dropEarlyGets();
  for (const reset of store.get(vendorScopedResetsProvider)) reset();
}
