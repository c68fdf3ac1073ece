/*
 * Wires the push service to the API client, the messaging and the session, and sends its failures
 * to both analytics and crash reporting.
 */
import { atom } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { installedPackageInfo } from '@/core/app/installedPackageInfo';
import { crashReportingServiceProvider } from '@/core/cloud/crashReportingServiceProvider';
import { appStoreProvider } from '@/core/container/appStore';
import { apiClientProvider, authTokenProvider } from '@/core/network/apiProviders';
import { PushNotificationService } from '../data/PushNotificationService';
import { cloudMessagingProvider } from './cloudMessagingProvider';
import { pushNavigationServiceProvider } from './pushNavigationServiceProvider';

export const pushNotificationServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new PushNotificationService({
    api: get(apiClientProvider),
    messaging: get(cloudMessagingProvider),
    navigation: () => store.get(pushNavigationServiceProvider),
    // Read from the store at each call: a get here would rebuild the service whenever the token
    // changes, losing its initialized flag and registered token.
    currentToken: () => store.get(authTokenProvider),
    platform: installedPackageInfo().platform,
    // Analytics receives only the error's text; the crash report also gets the stack and the
    // reason.
    reportFailure: (error, reason) => {
      void store.get(analyticsServiceProvider).pushFailure(String(error));
      void store
        .get(crashReportingServiceProvider)
        .recordError(error, error instanceof Error ? error.stack : undefined, reason);
    },
  });
});
