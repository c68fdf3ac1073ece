import type { FirebaseBuildSettings, FirebasePlatformSettings } from '../config/buildSettings';

/** The options record of one Firebase app registration. */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Web only: the analytics stream of the registration. */
  readonly measurementId?: string;
};

export type FirebaseRegistration = FirebasePlatformSettings & { readonly measurementId?: string };

/** One crash report, already reduced to text so that nothing secret rides along in an object. */
export type CrashRecord = {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Why a handled error was reported ("push_register_failed"); absent for uncaught errors. */
  readonly reason?: string;
  /** The library that reported a framework error. */
  readonly library?: string;
};

export type CrashlyticsBackend = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashRecord): Promise<void>;
};

export type AnalyticsEventParameters = Readonly<Record<string, string | number>>;

export type AnalyticsBackend = {
  logEvent(name: string, parameters: AnalyticsEventParameters | undefined): Promise<void>;
};

/**
 * What the app uses of Firebase, the same on every platform. A platform that lacks
 * a service rejects with `UnsupportedCloudOperationError`.
 */
export type FirebaseCloud = {
  /** The running platform's app registration among the build settings. */
  registration(settings: FirebaseBuildSettings): FirebaseRegistration;
  hasApps(): Promise<boolean>;
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
  crashlytics(): Promise<CrashlyticsBackend>;
  /** Never fails: the instance is taken when the first event is sent. */
  analytics(): AnalyticsBackend;
};
