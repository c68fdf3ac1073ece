import * as SecureStore from 'expo-secure-store';

import { SECURE_TOKEN_KEY, type SecureTokenStorage } from './SecureTokenStorage.types';

/** The Keychain / Keystore entry, with the store's default options. */
export function createSecureTokenStorage(): SecureTokenStorage {
  return {
    readToken: () => SecureStore.getItemAsync(SECURE_TOKEN_KEY),
    writeToken: (token) => SecureStore.setItemAsync(SECURE_TOKEN_KEY, token),
    clearToken: () => SecureStore.deleteItemAsync(SECURE_TOKEN_KEY),
  };
}
