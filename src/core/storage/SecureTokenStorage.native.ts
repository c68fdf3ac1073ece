import * as SecureStore from 'expo-secure-store';

import { beginEarlyTokenRead, takingEarlyTokenRead } from './earlyTokenRead';
import { SECURE_TOKEN_KEY, type SecureTokenStorage } from './SecureTokenStorage.types';

/**
 * The Keychain / Keystore entry. On iOS it is readable only while the device is unlocked and
 * never leaves this device, so a backup restored elsewhere carries no sign-in.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const secureStore: SecureTokenStorage = {
  readToken: () => SecureStore.getItemAsync(SECURE_TOKEN_KEY, OPTIONS),
  writeToken: (token) => SecureStore.setItemAsync(SECURE_TOKEN_KEY, token, OPTIONS),
  clearToken: () => SecureStore.deleteItemAsync(SECURE_TOKEN_KEY, OPTIONS),
};

export function createSecureTokenStorage(): SecureTokenStorage {
  return takingEarlyTokenRead(secureStore);
}

/** Called first thing by the entry (`beforeStart`). */
export function readTokenEarly(): void {
  beginEarlyTokenRead(secureStore);
}
