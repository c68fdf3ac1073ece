import type { FirebaseBuildSettings } from '../config/buildSettings';
import type {
  AnalyticsEventParameters,
  CrashRecord,
  CrashlyticsBackend,
  FirebaseCloud,
} from './firebaseCloud.types';

/** The options the committed build settings carry: placeholders on every platform. */
export const PLACEHOLDER_FIREBASE_SETTINGS: FirebaseBuildSettings = {
  projectId: 'vexolo-vendor-placeholder',
  messagingSenderId: '000000000000',
  storageBucket: 'vexolo-vendor-placeholder.firebasestorage.app',
  android: {
    apiKey: 'PLACEHOLDER_ANDROID_API_KEY',
    appId: '1:000000000000:android:0000000000000000',
  },
  ios: { apiKey: 'PLACEHOLDER_IOS_API_KEY', appId: '1:000000000000:ios:0000000000000000' },
  web: {
    apiKey: 'PLACEHOLDER_WEB_API_KEY',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: '',
  },
};

/** Options shaped like a real deployment's. */
export const DEPLOYED_FIREBASE_SETTINGS: FirebaseBuildSettings = {
  projectId: 'vexolo-vendor',
  messagingSenderId: '418529637104',
  storageBucket: 'vexolo-vendor.firebasestorage.app',
  android: {
    apiKey: 'AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
    appId: '1:418529637104:android:3f2a9c1d7e6b5a40',
  },
  ios: {
    apiKey: 'AIzaSyB1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
    appId: '1:418529637104:ios:9c1d7e6b5a403f2a',
  },
  web: {
    apiKey: 'AIzaSyC1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
    appId: '1:418529637104:web:7e6b5a403f2a9c1d',
    measurementId: 'G-7QW2XK4M9P',
  },
};

export type RecordBehaviour = 'works' | 'throws' | 'rejects';

/**
 * A Firebase stand-in for tests: it answers like the real services and writes down, in
 * `calls`, which service was used and in what order.
 */
export function fakeFirebaseCloud({
  appStarted = false,
  initializeError,
  crashlyticsError,
  collectionError,
}: {
  /** Whether the default app is already up (start-up ran before). */
  appStarted?: boolean;
  initializeError?: unknown;
  crashlyticsError?: unknown;
  collectionError?: unknown;
} = {}) {
  const calls: string[] = [];
  const records: CrashRecord[] = [];
  const events: { name: string; parameters: AnalyticsEventParameters | undefined }[] = [];
  let apps = appStarted;
  let recordBehaviour: RecordBehaviour = 'works';

  const crashlytics: CrashlyticsBackend = {
    async setCollectionEnabled(enabled) {
      calls.push(`crashlytics collection ${enabled}`);
      if (collectionError !== undefined) throw collectionError;
    },
    recordError(record) {
      calls.push('crashlytics record');
      if (recordBehaviour === 'throws') throw new Error('record refused');
      if (recordBehaviour === 'rejects') return Promise.reject(new Error('record lost'));
      records.push(record);
      return Promise.resolve();
    },
  };

  const cloud: FirebaseCloud = {
    registration: (settings) => settings.android,
    async hasApps() {
      return apps;
    },
    async initializeDefaultApp(options) {
      calls.push(`initialize ${options.projectId}`);
      if (initializeError !== undefined) throw initializeError;
      apps = true;
    },
    async crashlytics() {
      calls.push('crashlytics');
      if (crashlyticsError !== undefined) throw crashlyticsError;
      return crashlytics;
    },
    analytics() {
      calls.push('analytics');
      return {
        async logEvent(name, parameters) {
          events.push({ name, parameters });
        },
      };
    },
  };

  return {
    cloud,
    calls,
    records,
    events,
    setRecordBehaviour(behaviour: RecordBehaviour) {
      recordBehaviour = behaviour;
    },
  };
}
