/*
 * Builds the heartbeat service from the store's API client and the device's storage, package
 * details, random source and clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';
import { atom } from 'jotai';

import { apiClientProvider } from '../network/apiProviders';
import { HeartbeatService } from './HeartbeatService';
import { installedPackageInfo } from './installedPackageInfo';

export const heartbeatServiceProvider = atom(
  (get) =>
    new HeartbeatService({
      api: get(apiClientProvider),
      preferences: AsyncStorage,
      packageInfo: installedPackageInfo,
      randomValues: (values) => getRandomValues(values),
      // In milliseconds, the unit of the service's minimum interval and of its stored last-sent
      // time.
      now: () => Date.now(),
    }),
);
