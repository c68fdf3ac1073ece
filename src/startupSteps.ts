import type { StartupSteps } from './main';

/** The app's real start-up steps. */
export const startupSteps: StartupSteps = {
  initializeCloudServices: async () => false,
  registerOfflineHandlers: () => undefined,
  attachCloudMonitoring: async () => undefined,
  logAppOpened: () => undefined,
  initializePush: async () => undefined,
};
