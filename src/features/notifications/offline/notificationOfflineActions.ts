/*
 * Makes marking an alert read an action that can wait in the offline queue. The payload is encoded
 * to a plain JSON object for storage and decoded again from it, and send passes the id and the
 * request options on to the repository's markRead.
 */
import type { AppStore } from '@/core/container/appStore';
import { defineOfflineAction } from '@/core/offline/OfflineAction';
import { queryKeys } from '@/core/query/queryKeys';
import { readText } from '@/core/utils/json';
import type { NotificationsRepository } from '../data/NotificationsRepository';
import { notificationsRepositoryProvider } from '../providers/notificationsRepositoryProvider';

export type MarkReadSender = Pick<NotificationsRepository, 'markRead'>;

export type MarkReadPayload = { readonly notificationId: string };

/** An alert marked read. */
export const markNotificationReadAction = defineOfflineAction<MarkReadPayload, MarkReadSender>({
  type: 'notification_read',
  icon: 'bell-check-outline',
  sender: (store: AppStore) => store.get(notificationsRepositoryProvider),
  encode: ({ notificationId }) => ({ notification_id: notificationId }),
  // A missing or null id reads as '' and gives null here, so markRead is not called with an empty
  // path segment.
  decode: (stored) => {
    const notificationId = readText(stored, 'notification_id');
    return notificationId === '' ? null : { notificationId };
  },
  send: (notifications, { notificationId }, options) =>
    notifications.markRead(notificationId, options),
  // The title comes from the label, not from the payload; an empty one is passed as null.
  describe: (l10n, _payload, label) =>
    l10n.pendingMarkNotificationRead(readText(label, 'notification_title') || null),
  refreshKeys: [queryKeys.notifications.root],
});

/** The notifications feature's queued actions. */
export const notificationOfflineActions = [markNotificationReadAction.registered];
