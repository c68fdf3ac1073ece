import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { notificationsRepositoryProvider } from './notificationsRepositoryProvider';

/** The unread count behind the "Alerts" badge and the dashboard; kept until invalidated. */
export const unreadNotificationsCountProvider = queryOptions({
  queryKey: queryKeys.notifications.unreadCount,
  queryFn: ({ client }) =>
    appStoreOf(client).get(notificationsRepositoryProvider).fetchUnreadCount(),
  staleTime: Infinity,
  gcTime: Infinity,
});
