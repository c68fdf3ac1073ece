import type { AnalyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

// The SDK is loaded on first use: a build with placeholder options skips the cloud services and
// never downloads it.
const appSdk = () => import('firebase/app');
const analyticsSdk = () => import('firebase/analytics');

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    const { getAnalytics, logEvent } = await analyticsSdk();
    logEvent(getAnalytics(), name, parameters);
  },
};

export const firebaseCloud: FirebaseCloud = {
  registration: (settings) => settings.web,
  async hasApps() {
    return (await appSdk()).getApps().length > 0;
  },
  async initializeDefaultApp(options) {
    const { getApps, initializeApp } = await appSdk();
    if (getApps().length === 0) initializeApp({ ...options });
  },
  async crashlytics() {
    throw new UnsupportedCloudOperationError('Firebase Crashlytics has no web SDK.');
  },
  analytics: () => analytics,
};
