import type { AppStore } from '../container/appStore';
import { authTokenProvider, previousAuthTokenProvider } from '../network/apiProviders';

/**
 * The secrets a report must not carry, read when the report is made: the bearer token,
 * and the one held before it (an error of the sign-out's background revocation quotes it).
 */
export function reportSecrets(store: AppStore): readonly string[] {
  return [store.get(authTokenProvider), store.get(previousAuthTokenProvider)].filter(
    (token): token is string => token !== null && token !== '',
  );
}
