import { analyticsServiceProvider } from './core/analytics/analyticsServiceProvider';
import { sendHeartbeatInBackground } from './core/app/HeartbeatGate';
import { firebaseAnalyticsBackend } from './core/analytics/firebaseAnalyticsBackend';
import { crashReportingServiceProvider } from './core/cloud/crashReportingServiceProvider';
import { initializeVexoloFirebase } from './core/cloud/initializeVexoloFirebase';
import { authBootstrapNotifierProvider } from './features/auth/providers/authBootstrapProvider';
import { authSessionStepsProvider } from './features/auth/providers/authSessionStepsProvider';
import { pushNotificationServiceProvider } from './features/push/providers/pushNotificationServiceProvider';
import { sendDashboardRequestsEarly } from './features/dashboard/data/sendDashboardRequestsEarly';
import { loadSignedInPages, onSignedInPagesArrival } from './signedInPageChunks';
import { loadChosenAppCatalog } from './core/l10n/appLocaleProvider';
import { queryClientProvider } from './core/container/appStore';
import { prepareFormatting } from './core/utils/prepareFormatting';
import { waitAtMost } from './core/utils/waitAtMost';
import type { StartupSteps } from './main';

/** How long the first screen waits for the secure store to say whether a session is stored. */
const FIRST_SCREEN_TOKEN_WAIT_MS = 300;

/** The app's real start-up steps. */
export const startupSteps: StartupSteps = {
  initializeCloudServices: () => initializeVexoloFirebase(),
  loadChosenTexts: (store) => loadChosenAppCatalog(store),
  registerOfflineHandlers: (store) => {
    onSignedInPagesArrival((pages) => pages.startSignedInServices(store));
  },
  registerSessionSteps: (store) => {
    store.set(authSessionStepsProvider, (steps) => ({
      ...steps,
      // The check of a stored session, the signed-in pages and the first tab's data travel at
      // once; the pages' sources take those answers as their code runs.
      prefetchWithRestoredToken: () => {
        sendDashboardRequestsEarly(store);
        // Before the first render, while the check travels: the splash's animation leaves no idle
        // time later, and the dashboard's first figures would pay for it.
        setTimeout(prepareFormatting, 0);
        loadSignedInPages().then(
          (pages) => pages.prefetchDashboardSources(store.get(queryClientProvider), store),
          () => undefined,
        );
      },
      sendForcedHeartbeat: () => sendHeartbeatInBackground(store, true),
      registerPushDevice: () => store.get(pushNotificationServiceProvider).registerDeviceToken(),
      unregisterPushDevice: (bearerToken) =>
        store.get(pushNotificationServiceProvider).unregisterDeviceToken(bearerToken),
    }));
  },
  prefetchFirstScreen: (store) =>
    // Checked now rather than when the first screen mounts: the check and the signed-in pages
    // then travel while the app draws. The first screen waits for the stored token (read as the
    // bundle loaded): a vendor without one goes straight to the sign-in page, without the splash.
    waitAtMost(
      store.get(authBootstrapNotifierProvider).firstTokenRead(),
      FIRST_SCREEN_TOKEN_WAIT_MS,
      undefined,
    ),
  attachCloudMonitoring: async (store) => {
    store.get(analyticsServiceProvider).attachBackend(firebaseAnalyticsBackend());
    await store.get(crashReportingServiceProvider).initialize();
  },
  logAppOpened: (store) => {
    void store.get(analyticsServiceProvider).appOpened();
  },
  initializePush: (store, cloudReady) =>
    store.get(pushNotificationServiceProvider).initialize(cloudReady),
};
