import { getApp, getApps, initializeApp } from 'firebase/app';
import { initializeAnalytics, logEvent, type Analytics } from 'firebase/analytics';

import type { AnalyticsBackend, FirebaseCloud } from './firebaseCloud.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

let instance: Analytics | null = null;

/**
 * Analytics with automatic page views off: they would send every address the app shows,
 * a password-reset link with its token included. Events are the app's own calls only.
 */
function webAnalytics(): Analytics {
  instance ??= initializeAnalytics(getApp(), { config: { send_page_view: false } });
  return instance;
}

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    logEvent(webAnalytics(), name, parameters);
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
