import { analyticsServiceProvider } from './core/analytics/analyticsServiceProvider';
import { firebaseAnalyticsBackend } from './core/analytics/firebaseAnalyticsBackend';
import { crashReportingServiceProvider } from './core/cloud/crashReportingServiceProvider';
import { initializeVexoloFirebase } from './core/cloud/initializeVexoloFirebase';
import { followOfflineReplay } from './core/offline/followOfflineReplay';
import { offlineQueueBootstrapProvider } from './features/offline_sync/providers/offlineQueueBootstrapProvider';
import type { StartupSteps } from './main';

/** The app's real start-up steps. */
export const startupSteps: StartupSteps = {
  initializeCloudServices: () => initializeVexoloFirebase(),
  registerOfflineHandlers: ({ store }) => {
    store.get(offlineQueueBootstrapProvider);
    followOfflineReplay(store);
  },
  attachCloudMonitoring: async ({ store }) => {
    store.get(analyticsServiceProvider).attachBackend(firebaseAnalyticsBackend());
    await store.get(crashReportingServiceProvider).initialize();
  },
  logAppOpened: ({ store }) => {
    void store.get(analyticsServiceProvider).appOpened();
  },
  initializePush: async () => undefined,
};
