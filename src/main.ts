import { ApiEnvironmentConfig, type ApiConfigResult } from './core/config/apiEnvironment';
import { createAppStore, type AppStore } from './core/container/appStore';

/**
 * The services start-up hands control to, in the order they run. Each one
 * catches and reports its own failures; start-up adds no handler of its own.
 */
export type StartupSteps = {
  /** Resolves true when the cloud services came up, false when skipped or failed. */
  initializeCloudServices(): Promise<boolean>;
  /**
   * Has the offline action handlers and the other signed-in services start as the signed-in
   * pages arrive, before any of them can queue or replay.
   */
  registerOfflineHandlers(store: AppStore): void;
  /** Fetches the chosen language's texts; the first screen waits for them (a few seconds at most). */
  loadChosenTexts(store: AppStore): Promise<void>;
  /** Plugs the heartbeat, analytics and push into sign-in, restore and sign-out. */
  registerSessionSteps(store: AppStore): void;
  /**
   * Starts checking a stored session; resolves once the stored token has been read (a moment at
   * most), so that the first screen knows whether there is one.
   */
  prefetchFirstScreen(store: AppStore): Promise<void>;
  /** Only when the cloud is ready: analytics backend, then crash reporting. */
  attachCloudMonitoring(store: AppStore): Promise<void>;
  /** Logs "app_opened"; started, never waited for. */
  logAppOpened(store: AppStore): void;
  initializePush(store: AppStore, cloudReady: boolean): Promise<void>;
};

export type StartedApp =
  | { readonly kind: 'configurationError'; readonly config: ApiConfigResult }
  | { readonly kind: 'vendorApp'; readonly store: AppStore };

/** Runs once, before the root renders; the result says which application to show. */
export async function startVendorApp(steps: StartupSteps): Promise<StartedApp> {
  ApiEnvironmentConfig.initialize();
  const config = ApiEnvironmentConfig.config;
  if (!config.isValid) return { kind: 'configurationError', config };

  const cloudReady = await steps.initializeCloudServices();
  const store = createAppStore();
  const textsLoaded = steps.loadChosenTexts(store);
  steps.registerOfflineHandlers(store);
  steps.registerSessionSteps(store);
  const tokenRead = steps.prefetchFirstScreen(store);
  if (cloudReady) await steps.attachCloudMonitoring(store);
  steps.logAppOpened(store);
  await steps.initializePush(store, cloudReady);
  await textsLoaded;
  await tokenRead;
  return { kind: 'vendorApp', store };
}
