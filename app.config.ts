import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings, read from the environment when the bundle is built and
 * carried in `extra`; the app reads them once at start.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined ? fallback : value;
}

// The installed version and build, one value for every platform.
const APP_VERSION = '1.0.0';
const APP_BUILD_NUMBER = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VEXOLO Vendor',
  slug: 'vexolo-vendor',
  scheme: 'vexolo-vendor',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vexolo.vendor',
    supportsTablet: true,
    buildNumber: String(APP_BUILD_NUMBER),
    // The app's languages, in their supported order, for the system's own controls.
    infoPlist: { CFBundleLocalizations: ['ar', 'en', 'fr'], CFBundleDevelopmentRegion: 'en' },
    // The Firebase config plugins copy the registration files into native builds.
    googleServicesFile: process.env.VEXOLO_FIREBASE_IOS_SERVICES_FILE,
  },
  android: {
    package: 'com.vexolo.vendor',
    versionCode: APP_BUILD_NUMBER,
    googleServicesFile: process.env.VEXOLO_FIREBASE_ANDROID_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single', name: 'VEXOLO Vendor' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    'expo-sharing',
    [
      'expo-image-picker',
      {
        photosPermission:
          'VEXOLO Vendor opens your photos so you can add pictures to your products.',
        cameraPermission: 'VEXOLO Vendor uses the camera so you can photograph your products.',
        microphonePermission: false,
      },
    ],
  ],
  experiments: { typedRoutes: false },
  extra: {
    // The web build has no package information of its own.
    VEXOLO_APP_BUILD_NUMBER: String(APP_BUILD_NUMBER),
    VEXOLO_API_BASE_URL: setting('VEXOLO_API_BASE_URL', ''),
    VEXOLO_ENVIRONMENT: setting('VEXOLO_ENVIRONMENT', 'production'),
    VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES: setting(
      'VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES',
      'false',
    ),
    VEXOLO_PRODUCTION_API_HOST: setting('VEXOLO_PRODUCTION_API_HOST', 'vexolo.com'),
    VEXOLO_SUPPORT_EMAIL: setting('VEXOLO_SUPPORT_EMAIL', 'support@vexolo.com'),
    // "true" makes the development gallery of shared views reachable in a release build (browser tests).
    VEXOLO_ENABLE_DEV_GALLERY: setting('VEXOLO_ENABLE_DEV_GALLERY', 'false'),
    // Firebase options from the Firebase console; the committed values are placeholders,
    // so a build without them skips the cloud services.
    VEXOLO_FIREBASE_PROJECT_ID: setting('VEXOLO_FIREBASE_PROJECT_ID', 'vexolo-vendor-placeholder'),
    VEXOLO_FIREBASE_MESSAGING_SENDER_ID: setting(
      'VEXOLO_FIREBASE_MESSAGING_SENDER_ID',
      '000000000000',
    ),
    VEXOLO_FIREBASE_STORAGE_BUCKET: setting(
      'VEXOLO_FIREBASE_STORAGE_BUCKET',
      'vexolo-vendor-placeholder.firebasestorage.app',
    ),
    VEXOLO_FIREBASE_ANDROID_API_KEY: setting(
      'VEXOLO_FIREBASE_ANDROID_API_KEY',
      'PLACEHOLDER_ANDROID_API_KEY',
    ),
    VEXOLO_FIREBASE_ANDROID_APP_ID: setting(
      'VEXOLO_FIREBASE_ANDROID_APP_ID',
      '1:000000000000:android:0000000000000000',
    ),
    VEXOLO_FIREBASE_IOS_API_KEY: setting('VEXOLO_FIREBASE_IOS_API_KEY', 'PLACEHOLDER_IOS_API_KEY'),
    VEXOLO_FIREBASE_IOS_APP_ID: setting(
      'VEXOLO_FIREBASE_IOS_APP_ID',
      '1:000000000000:ios:0000000000000000',
    ),
    VEXOLO_FIREBASE_WEB_API_KEY: setting('VEXOLO_FIREBASE_WEB_API_KEY', 'PLACEHOLDER_WEB_API_KEY'),
    VEXOLO_FIREBASE_WEB_APP_ID: setting(
      'VEXOLO_FIREBASE_WEB_APP_ID',
      '1:000000000000:web:0000000000000000',
    ),
    // The web push certificate's public key (Firebase console, Cloud Messaging); empty: no web push.
    VEXOLO_FIREBASE_WEB_VAPID_KEY: setting('VEXOLO_FIREBASE_WEB_VAPID_KEY', ''),
    VEXOLO_FIREBASE_WEB_MEASUREMENT_ID: setting('VEXOLO_FIREBASE_WEB_MEASUREMENT_ID', ''),
  },
});
