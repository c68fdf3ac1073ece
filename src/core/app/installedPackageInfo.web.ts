import Constants from 'expo-constants';

import type { InstalledPackageInfo } from './installedPackageInfo.types';

/** The web has no installed package: the version and build number the bundle was built with. */
export function installedPackageInfo(): InstalledPackageInfo {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const build = extra.VEXOLO_APP_BUILD_NUMBER;
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: typeof build === 'string' ? build : '0',
    platform: 'web',
  };
}
