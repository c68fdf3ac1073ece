import { asObject, readBool, readObject, readText, textOf } from '../utils/json';

/** What the back end says of the vendor app: maintenance, forced or recommended update, store links. */
export type AppMetaSnapshot = {
  /** Store links by platform ("android", "ios"); null values read as "". */
  readonly storeUrls: Readonly<Record<string, string>>;
  readonly forceUpdate: boolean;
  readonly updateRecommended: boolean;
  readonly maintenanceMode: boolean;
  readonly maintenanceMessage: string;
};

export const AppMetaSnapshot = {
  fromJson(value: unknown): AppMetaSnapshot {
    const json = asObject(value, 'mobile meta');
    const urls = readObject(json, 'store_urls');
    return {
      storeUrls: Object.fromEntries(Object.entries(urls).map(([key, url]) => [key, textOf(url)])),
      forceUpdate: readBool(json, 'force_update'),
      updateRecommended: readBool(json, 'update_recommended'),
      maintenanceMode: readBool(json, 'maintenance_mode'),
      maintenanceMessage: readText(json, 'maintenance_message'),
    };
  },
};
