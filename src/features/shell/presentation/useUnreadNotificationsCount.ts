import { useQuery } from '@tanstack/react-query';

import { unreadNotificationsCountProvider } from '../../notifications/providers/unreadNotificationsCountProvider';

/** The unread count for the badge: 0 while it loads or when it failed. */
export function useUnreadNotificationsCount(): number {
  return useQuery(unreadNotificationsCountProvider).data ?? 0;
}
