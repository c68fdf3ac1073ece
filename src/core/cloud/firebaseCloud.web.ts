import type { Analytics } from 'firebase/analytics';

import type { AnalyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import { loadFirebaseWebSdk } from './loadFirebaseWebSdk';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

// The SDK is loaded on first use: a build with placeholder options skips the cloud services and
// never downloads it.
const sdk = loadFirebaseWebSdk;

let instance: Analytics | null = null;

/**
 * Analytics with automatic page views off: they would send every address the app shows,
 * a password-reset link with its token included. Events are the app's own calls only.
 */
async function webAnalytics(): Promise<Analytics> {
  const { app, analytics } = await sdk();
  instance ??= analytics.initializeAnalytics(app.getApp(), { config: { send_page_view: false } });
  return instance;
}

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    const { analytics: library } = await sdk();
    library.logEvent(await webAnalytics(), name, parameters);
  },
};

export const firebaseCloud: FirebaseCloud = {
  registration: (settings) => settings.web,
  async hasApps() {
    return (await sdk()).app.getApps().length > 0;
  },
  async initializeDefaultApp(options) {
    const { getApps, initializeApp } = (await sdk()).app;
    if (getApps().length === 0) initializeApp({ ...options });
  },
  async crashlytics() {
    throw new UnsupportedCloudOperationError('Firebase Crashlytics has no web SDK.');
  },
  analytics: () => analytics,
};
