import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { appStoreProvider } from '@/core/container/appStore';
import { VendorOrdersFeedNotifier } from './VendorOrdersFeedNotifier';
import type { VendorOrdersFeedState } from './VendorOrdersFeedState';
import { vendorOrdersRepositoryProvider } from './vendorOrdersRepositoryProvider';

/** The one orders feed of the container; "invalidate" is `store.get(vendorOrdersFeedProvider).invalidate()`. */
export const vendorOrdersFeedProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new VendorOrdersFeedNotifier(() => store.get(vendorOrdersRepositoryProvider));
});

/** The feed's current state, re-rendering on every change; watching it builds the feed. */
export function useVendorOrdersFeed(): {
  state: VendorOrdersFeedState;
  notifier: VendorOrdersFeedNotifier;
} {
  const notifier = useAtomValue(vendorOrdersFeedProvider);
  const state = useSyncExternalStore(notifier.subscribe, () => notifier.state);
  return { state, notifier };
}
