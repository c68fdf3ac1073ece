import { ApiEnvironmentConfig, type ApiConfigResult } from './core/config/apiEnvironment';
import { createAppContainer, type AppContainer } from './core/container/createAppContainer';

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
  registerOfflineHandlers(container: AppContainer): void;
  /** Fetches the chosen language's texts; the first screen waits for them (a few seconds at most). */
  loadChosenTexts(container: AppContainer): Promise<void>;
  /** Plugs the heartbeat, analytics and push into sign-in, restore and sign-out. */
  registerSessionSteps(container: AppContainer): void;
  /** Starts checking a stored session. */
  prefetchFirstScreen(container: AppContainer): void;
  /** Only when the cloud is ready: analytics backend, then crash reporting. */
  attachCloudMonitoring(container: AppContainer): Promise<void>;
  /** Logs "app_opened"; started, never waited for. */
  logAppOpened(container: AppContainer): void;
  initializePush(container: AppContainer, cloudReady: boolean): Promise<void>;
};

export type StartedApp =
  | { readonly kind: 'configurationError'; readonly config: ApiConfigResult }
  | { readonly kind: 'vendorApp'; readonly container: AppContainer };

/** Runs once, before the root renders; the result says which application to show. */
export async function startVendorApp(steps: StartupSteps): Promise<StartedApp> {
  ApiEnvironmentConfig.initialize();
  const config = ApiEnvironmentConfig.config;
  if (!config.isValid) return { kind: 'configurationError', config };

  const cloudReady = await steps.initializeCloudServices();
  const container = createAppContainer();
  const textsLoaded = steps.loadChosenTexts(container);
  steps.registerOfflineHandlers(container);
  steps.registerSessionSteps(container);
  steps.prefetchFirstScreen(container);
  if (cloudReady) await steps.attachCloudMonitoring(container);
  steps.logAppOpened(container);
  await steps.initializePush(container, cloudReady);
  await textsLoaded;
  return { kind: 'vendorApp', container };
}
