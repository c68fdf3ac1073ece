import Constants from 'expo-constants';

/** The settings fixed when the bundle was built (see app.config.ts). */
export type BuildSettings = {
  readonly apiBaseUrl: string;
  readonly environment: string;
  readonly enableProductionWrites: string;
  readonly productionApiHost: string;
  readonly supportEmail: string;
  /** "true" when the development gallery is reachable outside development builds. */
  readonly enableDevGallery: string;
};

/** The Firebase options of one app registration (one per platform in the Firebase project). */
export type FirebasePlatformSettings = { readonly apiKey: string; readonly appId: string };

export type FirebaseBuildSettings = {
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  readonly android: FirebasePlatformSettings;
  readonly ios: FirebasePlatformSettings;
  readonly web: FirebasePlatformSettings & { readonly measurementId: string };
};

function text(extra: Record<string, unknown>, key: string): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

let cached: BuildSettings | null = null;
let cachedFirebase: FirebaseBuildSettings | null = null;

export function buildSettings(): BuildSettings {
  if (cached === null) {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    cached = {
      apiBaseUrl: text(extra, 'VEXOLO_API_BASE_URL'),
      environment: text(extra, 'VEXOLO_ENVIRONMENT'),
      enableProductionWrites: text(extra, 'VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES'),
      productionApiHost: text(extra, 'VEXOLO_PRODUCTION_API_HOST'),
      supportEmail: text(extra, 'VEXOLO_SUPPORT_EMAIL'),
      enableDevGallery: text(extra, 'VEXOLO_ENABLE_DEV_GALLERY'),
    };
  }
  return cached;
}

/** The Firebase options of the build's app registrations, read once. */
export function firebaseBuildSettings(): FirebaseBuildSettings {
  if (cachedFirebase === null) {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    const registration = (platform: string): FirebasePlatformSettings => ({
      apiKey: text(extra, `VEXOLO_FIREBASE_${platform}_API_KEY`),
      appId: text(extra, `VEXOLO_FIREBASE_${platform}_APP_ID`),
    });
    cachedFirebase = {
      projectId: text(extra, 'VEXOLO_FIREBASE_PROJECT_ID'),
      messagingSenderId: text(extra, 'VEXOLO_FIREBASE_MESSAGING_SENDER_ID'),
      storageBucket: text(extra, 'VEXOLO_FIREBASE_STORAGE_BUCKET'),
      android: registration('ANDROID'),
      ios: registration('IOS'),
      web: {
        ...registration('WEB'),
        measurementId: text(extra, 'VEXOLO_FIREBASE_WEB_MEASUREMENT_ID'),
      },
    };
  }
  return cachedFirebase;
}

/** Replaces the Firebase settings; for tests only. */
export function overrideFirebaseBuildSettings(settings: FirebaseBuildSettings): void {
  cachedFirebase = settings;
}

/** Replaces the build settings; for tests only. */
export function overrideBuildSettings(settings: Partial<BuildSettings>): void {
  cached = { ...buildSettings(), ...settings };
}

/** The production API base URL that the build instructions point builders to. */
export function productionApiBaseUrl(settings: BuildSettings = buildSettings()): string {
  return `https://${settings.productionApiHost}`;
}
