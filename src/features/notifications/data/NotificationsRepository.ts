import type { ApiClient, ApiRequestOptions } from '@/core/network/ApiClient';
import { readInt } from '@/core/utils/json';
import { NotificationsPage } from './NotificationsPage';

const notificationsPath = '/api/v1/vendor/notifications';

/** Reads the vendor's notifications and their unread count, and marks one read. Errors pass through. */
export class NotificationsRepository {
  constructor(private readonly _api: ApiClient) {}

  /** The first page only. */
  async fetchNotifications(): Promise<NotificationsPage> {
    return NotificationsPage.fromPaginated(await this._api.getPaginated(notificationsPath));
  }

  async fetchUnreadCount(): Promise<number> {
    return readInt(await this._api.getData(`${notificationsPath}/unread-count`), 'unread_count');
  }

  /** Returns the unread count after the change (0 when the answer has none). */
  async markRead(id: string, options?: ApiRequestOptions): Promise<number> {
    // The id comes from the server: one encoded path segment.
    const data = await this._api.patchData(
      `${notificationsPath}/${encodeURIComponent(id)}/read`,
      undefined,
      options,
    );
    return readInt(data, 'unread_count');
  }
}
