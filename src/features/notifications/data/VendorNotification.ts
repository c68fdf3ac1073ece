import { asObject, readBool, readOptionalText, readText } from '@/core/utils/json';

/** One in-app notification ("alert") of the vendor. */
export type VendorNotification = {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly isUnread: boolean;
  readonly actionUrl: string | null;
  /** Shown exactly as received; nothing is derived from it. */
  readonly createdAt: string | null;
};

export const VendorNotification = {
  fromJson(value: unknown): VendorNotification {
    const json = asObject(value, 'notification');
    return {
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      message: readText(json, 'message'),
      isUnread: readBool(json, 'is_unread'),
      actionUrl: readOptionalText(json, 'action_url'),
      createdAt: readOptionalText(json, 'created_at'),
    };
  },
};
