/*
 * Builds the AuthRepository and connects it to the store through small functions, so that token,
 * session and steps are looked up when the repository needs them, not when it is built.
 */
import { atom } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { appStoreProvider } from '@/core/container/appStore';
import {
  apiClientProvider,
  authTokenProvider,
  previousAuthTokenProvider,
} from '@/core/network/apiProviders';
import { AuthRepository } from '../data/AuthRepository';
import { authSessionStepsProvider } from './authSessionStepsProvider';
import { resetVendorScopedState } from './resetVendorScopedState';
import { secureTokenStorageProvider } from './secureTokenStorageProvider';
import { vendorSessionProvider } from './vendorSessionProvider';

export const authRepositoryProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new AuthRepository({
    api: get(apiClientProvider),
    storage: get(secureTokenStorageProvider),
    readToken: () => store.get(authTokenProvider),
    setToken: (token) => {
      // Reports keep redacting a token after it was replaced or signed out.
      const previous = store.get(authTokenProvider);
      // Signing out from token A stores A here; signing in with B afterwards finds null as the
      // previous value, so A stays. Setting the same token again changes nothing.
      if (previous !== null && previous !== token) store.set(previousAuthTokenProvider, previous);
      store.set(authTokenProvider, token);
    },
    setSession: (session) => store.set(vendorSessionProvider, session),
    // Read at each call, so steps plugged in after the repository was built still take part.
    steps: () => store.get(authSessionStepsProvider),
    clearServerData: () => resetVendorScopedState(store),
    logLoginSuccess: () => void store.get(analyticsServiceProvider).loginSuccess(),
  });
});
