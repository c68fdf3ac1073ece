import { useQuery } from '@tanstack/react-query';

import { unreadNotificationsCountProvider } from '@/features/notifications/providers/unreadNotificationsCountProvider';

/** The unread count for the badge: 0 while it loads and whenever the last load failed. */
export function useUnreadNotificationsCount(): number {
  const { data, isError } = useQuery(unreadNotificationsCountProvider);
  return isError ? 0 : (data ?? 0);
}
