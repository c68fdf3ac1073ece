/*
 * Parses one entry of the dashboard's recent notifications, with null for absent texts.
 */
import { asObject, readBool, readOptionalText } from '@/core/utils/json';

/** One of the recent notifications the dashboard call sends along. */
export type VendorNotificationPreview = {
  /**
   * Text even when the back end sends a number: 7 becomes '7'.
   */
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  /**
   * False when the flag is absent; the text "true" fails the parse.
   */
  readonly isUnread: boolean;
};

export const VendorNotificationPreview = {
  fromJson(value: unknown): VendorNotificationPreview {
    const json = asObject(value, 'recent notification');
    return {
      id: readOptionalText(json, 'id'),
      title: readOptionalText(json, 'title'),
      message: readOptionalText(json, 'message'),
      isUnread: readBool(json, 'is_unread'),
    };
  },
};
