import { asObject, isJsonObject, readBool, readText, textOf } from '@/core/utils/json';

/** The help and legal links the back end hands out, and its notice about notification settings. */
export type VendorSettingsSnapshot = {
  readonly notificationsAvailable: boolean;
  readonly notificationsMessage: string;
  /** Link name → address, in the order sent; a null address is "". */
  readonly links: ReadonlyMap<string, string>;
};

export const VendorSettingsSnapshot = {
  fromJson(value: unknown): VendorSettingsSnapshot {
    const json = asObject(value, 'settings');
    const notices = isJsonObject(json.notification_preferences)
      ? json.notification_preferences
      : {};
    const links = isJsonObject(json.links) ? json.links : {};
    return {
      notificationsAvailable: readBool(notices, 'available'),
      notificationsMessage: readText(notices, 'message'),
      links: new Map(Object.entries(links).map(([name, link]) => [name, textOf(link)])),
    };
  },

  /** The address of link `name`, "" when there is none. */
  link(settings: VendorSettingsSnapshot, name: string): string {
    return settings.links.get(name) ?? '';
  },
};
