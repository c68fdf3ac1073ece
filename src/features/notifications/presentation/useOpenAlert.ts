import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { runOfflineAction } from '../../../core/offline/runOfflineAction';
import { useVendorRouter } from '../../../core/router/useVendorRouter';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { pushNavigationServiceProvider } from '../../push/providers/pushNavigationServiceProvider';
import type { VendorNotification } from '../data/VendorNotification';
import { markNotificationReadAction } from '../offline/notificationOfflineActions';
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
          outcome = await runOfflineAction(store, markNotificationReadAction, {
            notificationId: alert.id,
          });
        } catch (error) {
          notify(LocalizedApiErrors.from(l10n, error, l10n.alertReadFailed));
          return;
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
