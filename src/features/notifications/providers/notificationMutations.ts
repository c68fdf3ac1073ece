import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { useL10n } from '../../../core/l10n/useL10n';
import { useVendorMutation } from '../../../core/mutations/useVendorMutation';
import { readIsOnline } from '../../../core/network/readIsOnline';
import { useNotices } from '../../../core/notices/useNotices';
import { offlineActionQueueProvider } from '../../../core/offline/offlineActionQueueProvider';
import type { OfflineQueueOutcome } from '../../../core/offline/OfflineActionQueueService';
import { queryKeys } from '../../../core/query/queryKeys';
import type { VendorNotification } from '../data/VendorNotification';
import { notificationsRepositoryProvider } from './notificationsRepositoryProvider';

const MESSAGE_MS = 3000;

/** An alert marked read: now, or queued and said so; the list and the unread count reload. */
export function useMarkAlertReadMutation() {
  const store = useStore();
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const { showNotice } = useNotices();

  return useVendorMutation<OfflineQueueOutcome, VendorNotification>({
    mutationFn: (alert) =>
      store
        .get(offlineActionQueueProvider)
        .runOrEnqueue(
          readIsOnline(store),
          (options) => store.get(notificationsRepositoryProvider).markRead(alert.id, options),
          { notification_id: alert.id },
          'notification_read',
        ),
    onSuccess: (outcome) => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.notifications.root });
      if (outcome === 'queued') showNotice(l10n.alertReadQueued, { durationMs: MESSAGE_MS });
    },
    onError: (error) =>
      showNotice(LocalizedApiErrors.from(l10n, error, l10n.alertReadFailed), {
        durationMs: MESSAGE_MS,
      }),
  });
}
