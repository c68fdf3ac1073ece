import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useVendorRouter } from '@/core/router/useVendorRouter';
import { pushNavigationServiceProvider } from '@/features/push/providers/pushNavigationServiceProvider';
import type { VendorNotification } from '../data/VendorNotification';
import { useMarkAlertReadMutation } from '../providers/notificationMutations';

/**
 * A tapped alert: marked read (now, or queued and said so), then its link opened when it leads
 * to a page of the app. `isShown` tells whether the screen is still on screen after the wait.
 */
export function useOpenAlert(isShown: () => boolean): (alert: VendorNotification) => Promise<void> {
  const store = useStore();
  const router = useVendorRouter();
  const { run: markRead } = useMarkAlertReadMutation();

  return useCallback(
    async (alert) => {
      if (alert.isUnread && (await markRead(alert)) === undefined) return;
      if (alert.actionUrl !== null && isShown()) {
        store.get(pushNavigationServiceProvider).openActionUrl(router, alert.actionUrl);
      }
    },
    [store, router, markRead, isShown],
  );
}
