import { atom } from 'jotai';

import { appStoreProvider } from '../../../core/container/createAppContainer';
import { apiClientProvider, authTokenProvider } from '../../../core/network/apiProviders';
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
    setToken: (token) => store.set(authTokenProvider, token),
    setSession: (session) => store.set(vendorSessionProvider, session),
    steps: () => store.get(authSessionStepsProvider),
    clearServerData: () => resetVendorScopedState(store),
  });
});
