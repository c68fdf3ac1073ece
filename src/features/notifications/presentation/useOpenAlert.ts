import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { readIsOnline } from '../../../core/network/readIsOnline';
import { isDefinitiveRefusal } from '../../../core/offline/isDefinitiveRefusal';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import { useVendorRouter } from '../../../core/router/useVendorRouter';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { pushNavigationServiceProvider } from '../../push/providers/pushNavigationServiceProvider';
import type { VendorNotification } from '../data/VendorNotification';
import { notificationsRepositoryProvider } from '../providers/notificationsRepositoryProvider';
import { unreadNotificationsCountProvider } from '../providers/unreadNotificationsCountProvider';
import { vendorNotificationsProvider } from '../providers/vendorNotificationsProvider';

/**
 * A tapped alert: marked read (now, or queued and said so), then its link opened when it leads
 * to a page of the app. `isShown` tells whether the screen is still on screen after the wait.
 */
export function useOpenAlert(
  l10n: AppLocalizations,
  notify: (message: string) => void,
  isShown: () => boolean,
): (alert: VendorNotification) => Promise<void> {
  const store = useStore();
  const queryClient = useQueryClient();
  const router = useVendorRouter();

  return useCallback(
    async (alert) => {
      if (alert.isUnread) {
        let outcome;
        try {
          outcome = await store
            .get(offlineActionQueueProvider)
            .runOrEnqueue(
              readIsOnline(store),
              () => store.get(notificationsRepositoryProvider).markRead(alert.id),
              { notification_id: alert.id },
              'notification_read',
            );
        } catch (error) {
          // Refused for good (the alert is gone, say), the mark-read is dropped and the link still
          // leads on; only a mark-read that could not even be queued ends the tap here.
          if (!isDefinitiveRefusal(error, 'online')) {
            notify(LocalizedApiErrors.from(l10n, error, l10n.alertReadFailed));
            return;
          }
        }
        void queryClient.invalidateQueries({ queryKey: vendorNotificationsProvider.queryKey });
        void queryClient.invalidateQueries({ queryKey: unreadNotificationsCountProvider.queryKey });
        if (outcome === 'queued') notify(l10n.alertReadQueued);
      }
      if (alert.actionUrl !== null && isShown()) {
        store.get(pushNavigationServiceProvider).openActionUrl(router, alert.actionUrl);
      }
    },
    [store, queryClient, router, l10n, notify, isShown],
  );
}
