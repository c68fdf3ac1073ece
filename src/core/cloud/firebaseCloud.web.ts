import { getApps, initializeApp } from 'firebase/app';
import { getAnalytics, logEvent } from 'firebase/analytics';

import type { AnalyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    logEvent(getAnalytics(), name, parameters);
  },
};

export const firebaseCloud: FirebaseCloud = {
  registration: (settings) => settings.web,
  async hasApps() {
    return getApps().length > 0;
  },
  async initializeDefaultApp(options) {
    if (getApps().length === 0) initializeApp({ ...options });
  },
  async crashlytics() {
    throw new UnsupportedCloudOperationError('Firebase Crashlytics has no web SDK.');
  },
  analytics: () => analytics,
};
