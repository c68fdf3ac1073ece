import type { AppStore } from '../container/createAppContainer';
import { authTokenProvider } from '../network/apiProviders';

/** The secrets a report must not carry, read when the report is made: the bearer token. */
export function reportSecrets(store: AppStore): readonly string[] {
  const token = store.get(authTokenProvider);
  return token ? [token] : [];
}
