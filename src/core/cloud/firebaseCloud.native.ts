import { Platform, TurboModuleRegistry } from 'react-native';

import type {
  AnalyticsBackend,
  CrashRecord,
  CrashlyticsBackend,
  FirebaseCloud,
} from './firebaseCloud.types';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

// The native half of @react-native-firebase/app; Expo Go and builds made without the
// Firebase config plugin do not have it, and every Firebase call would fail.
const NATIVE_APP_MODULE = 'NativeRNFBTurboApp';

// The Crashlytics library sets this custom key before it reports a fatal JavaScript error;
// the Crashlytics back end then shows the next report as a crash instead of a non-fatal.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const DEFAULT_APP_NAME = '[DEFAULT]';

// The Firebase libraries are loaded on first use, so that a build without their native
// half takes the "unsupported" path instead of failing while the bundle loads.
export async function appModule() {
  if (!TurboModuleRegistry.get(NATIVE_APP_MODULE)) {
    throw new UnsupportedCloudOperationError(
      'Firebase has no native module in this build (Expo Go, or a build without the Firebase config plugin).',
    );
  }
  return import('@react-native-firebase/app');
}

function errorOf(record: CrashRecord): Error {
  const error = new Error(record.message);
  error.name = record.name;
  if (record.stack !== undefined) error.stack = record.stack;
  return error;
}

async function crashlytics(): Promise<CrashlyticsBackend> {
  await appModule();
  const library = await import('@react-native-firebase/crashlytics');
  const instance = library.getCrashlytics();
  return {
    async setCollectionEnabled(enabled) {
      await library.setCrashlyticsCollectionEnabled(instance, enabled);
    },
    async recordError(record) {
      if (record.fatal) {
        // Seconds, rounded up and one ahead, as the back end matches the report just before it.
        await library.setAttribute(instance, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      }
      library.recordError(instance, errorOf(record), record.reason ?? record.library);
    },
  };
}

const analytics: AnalyticsBackend = {
  async logEvent(name, parameters) {
    await appModule();
    const library = await import('@react-native-firebase/analytics');
    await library.logEvent(library.getAnalytics(), name, parameters);
  },
};

export const firebaseCloud: FirebaseCloud = {
  registration: (settings) => (Platform.OS === 'ios' ? settings.ios : settings.android),
  async hasApps() {
    return (await appModule()).getApps().length > 0;
  },
  async initializeDefaultApp(options) {
    const app = await appModule();
    // With the platform's service file in the build, the default app is made natively at launch.
    if (app.getApps().some((existing) => existing.name === DEFAULT_APP_NAME)) return;
    await app.initializeApp({ ...options });
  },
  crashlytics,
  analytics: () => analytics,
};
