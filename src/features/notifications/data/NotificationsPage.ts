import type { PaginatedResult } from '@/core/network/ApiClient';
import { readOptionalInt } from '@/core/utils/json';
import { VendorNotification } from './VendorNotification';

/** The first page of notifications, in received order. */
export type NotificationsPage = {
  readonly items: readonly VendorNotification[];
};

export const NotificationsPage = {
  fromPaginated({ items, meta }: PaginatedResult): NotificationsPage {
    // The count is not kept (the badge has its own request), but a malformed one
    // still means a malformed answer.
    readOptionalInt(meta, 'unread_count');
    return { items: items.map(VendorNotification.fromJson) };
  },
};
