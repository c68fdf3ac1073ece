/*
 * Reads the installed package; a missing version becomes empty, a missing build number "0", and a
 * system other than iOS counts as android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstalledPackageInfo } from './installedPackageInfo.types';

export function installedPackageInfo(): InstalledPackageInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '0',
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
  };
}
