import * as Application from 'expo-application';

import type { InstalledAppVersion } from './installedAppVersion.types';

/** What the store package says: the version name and build number of this installation. */
export function installedAppVersion(): InstalledAppVersion {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
