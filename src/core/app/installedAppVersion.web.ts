import Constants from 'expo-constants';

import type { InstalledAppVersion } from './installedAppVersion.types';

/** A web build has no package: the version of the app config it was built from stands in. */
export function installedAppVersion(): InstalledAppVersion {
  const config = Constants.expoConfig;
  const buildNumber = config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? '');
  return { version: config?.version ?? '', buildNumber };
}
