import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings, read from the environment when the bundle is built and
 * carried in `extra`; the app reads them once at start.
 */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined ? fallback : value;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VEXOLO Vendor',
  slug: 'vexolo-vendor',
  scheme: 'vexolo-vendor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vexolo.vendor', supportsTablet: true, buildNumber: '1' },
  android: { package: 'com.vexolo.vendor', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'VEXOLO Vendor' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-localization'],
  experiments: { typedRoutes: false },
  extra: {
    VEXOLO_API_BASE_URL: setting('VEXOLO_API_BASE_URL', ''),
    VEXOLO_ENVIRONMENT: setting('VEXOLO_ENVIRONMENT', 'production'),
    VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES: setting('VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES', 'false'),
    VEXOLO_PRODUCTION_API_HOST: setting('VEXOLO_PRODUCTION_API_HOST', 'vexolo.com'),
    VEXOLO_SUPPORT_EMAIL: setting('VEXOLO_SUPPORT_EMAIL', 'support@vexolo.com'),
  },
});
