import { offlineQueueBootstrapProvider } from './features/offline_sync/providers/offlineQueueBootstrapProvider';
import type { StartupSteps } from './main';

/** The app's real start-up steps. */
export const startupSteps: StartupSteps = {
  initializeCloudServices: async () => false,
  registerOfflineHandlers: ({ store }) => store.get(offlineQueueBootstrapProvider),
  attachCloudMonitoring: async () => undefined,
  logAppOpened: () => undefined,
  initializePush: async () => undefined,
};
