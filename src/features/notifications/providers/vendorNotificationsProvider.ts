import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { notificationsRepositoryProvider } from './notificationsRepositoryProvider';

/** The first page of the vendor's notifications; kept until the notifications screen invalidates it. */
export const vendorNotificationsProvider = queryOptions({
  queryKey: queryKeys.notifications.list,
  queryFn: ({ client }) =>
    appStoreOf(client).get(notificationsRepositoryProvider).fetchNotifications(),
  staleTime: Infinity,
  gcTime: Infinity,
});
