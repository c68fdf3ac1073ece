import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { useL10n } from '../../../core/l10n/useL10n';
import { useVendorMutation } from '../../../core/mutations/useVendorMutation';
import { useNotices } from '../../../core/notices/useNotices';
import type { OfflineQueueOutcome } from '../../../core/offline/OfflineActionQueueService';
import { runOfflineAction } from '../../../core/offline/runOfflineAction';
import { queryKeys } from '../../../core/query/queryKeys';
import type { VendorNotification } from '../data/VendorNotification';
import { markNotificationReadAction } from '../offline/notificationOfflineActions';

// A tap may open another page right after its message: the message goes along.
const MESSAGE = { durationMs: 3000, outlivesPage: true } as const;

/** An alert marked read: now, or queued and said so; the list and the unread count reload. */
export function useMarkAlertReadMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();

  return useVendorMutation<OfflineQueueOutcome, VendorNotification>({
    mutationFn: (alert) =>
      runOfflineAction(store, markNotificationReadAction, { notificationId: alert.id }),
    onSuccess: (outcome) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.notifications.root });
      if (outcome === 'queued') showNotice(l10n.alertReadQueued, MESSAGE);
    },
    onError: (error) =>
      showNotice(LocalizedApiErrors.from(l10n, error, l10n.alertReadFailed), MESSAGE),
  });
}
