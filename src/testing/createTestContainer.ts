/*
 * Points the build settings at a test server and then builds an app container, which starts signed
 * in when a token is given.
 */
import { ApiEnvironmentConfig } from '@/core/config/apiEnvironment';
import { buildSettings, overrideBuildSettings } from '@/core/config/buildSettings';
import { createAppContainer } from '@/core/container/createAppContainer';
import { type AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';

/** A fresh provider container whose API client talks to `baseUrl`. */
export function createTestContainer({
  baseUrl,
  token,
}: {
  baseUrl: string;
  token?: string;
}): AppContainer {
  overrideBuildSettings({ apiBaseUrl: baseUrl, environment: 'development' });
  // Reads the settings overridden just above, so the two calls must keep this order.
  ApiEnvironmentConfig.initialize(buildSettings());
  const container = createAppContainer();
  // Only `undefined` skips this; an empty string is stored.
  if (token !== undefined) container.store.set(authTokenProvider, token);
  return container;
}
