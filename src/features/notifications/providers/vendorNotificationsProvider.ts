import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { notificationsRepositoryProvider } from './notificationsRepositoryProvider';

/** The first page of the vendor's notifications; kept until the notifications screen invalidates it. */
export const vendorNotificationsProvider = queryOptions({
  queryKey: ['vendorNotifications'] as const,
  queryFn: ({ client }) =>
    appStoreOf(client).get(notificationsRepositoryProvider).fetchNotifications(),
  staleTime: Infinity,
  gcTime: Infinity,
});
