import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import { useL10n } from '@/core/l10n/useL10n';
import { useVendorMutation } from '@/core/mutations/useVendorMutation';
import { useNotices } from '@/core/notices/useNotices';
import { isDefinitiveRefusal } from '@/core/offline/isDefinitiveRefusal';
import type { OfflineQueueOutcome } from '@/core/offline/OfflineActionQueueService';
import { runOfflineAction } from '@/core/offline/runOfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import type { VendorNotification } from '../data/VendorNotification';
import { markNotificationReadAction } from '../offline/notificationOfflineActions';

// A tap may open another page right after its message: the message goes along.
const MESSAGE = { durationMs: 3000, outlivesPage: true } as const;

/**
 * An alert marked read: now, or queued and said so; the list and the unread count reload.
 * Refused for good (the alert is gone, say), the mark-read is dropped and the tap still leads on;
 * only a mark-read that could not even be queued fails.
 */
export function useMarkAlertReadMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();

  return useVendorMutation<OfflineQueueOutcome | 'dropped', VendorNotification>({
    mutationFn: async (alert) => {
      try {
        return await runOfflineAction(store, markNotificationReadAction, {
          notificationId: alert.id,
        });
      } catch (error) {
        if (isDefinitiveRefusal(error, 'online')) return 'dropped';
        throw error;
      }
    },
    onSuccess: (outcome) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.notifications.root });
      if (outcome === 'queued') showNotice(l10n.alertReadQueued, MESSAGE);
    },
    onError: (error) =>
      showNotice(LocalizedApiErrors.from(l10n, error, l10n.alertReadFailed), MESSAGE),
  });
}
