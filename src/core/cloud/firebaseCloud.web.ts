import type { AnalyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

// The SDK is loaded on first use: a build with placeholder options skips the cloud services and
// never downloads it.
const sdk = () => import('./firebaseWebSdk');

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    const { getAnalytics, logEvent } = (await sdk()).analytics;
    logEvent(getAnalytics(), name, parameters);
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
