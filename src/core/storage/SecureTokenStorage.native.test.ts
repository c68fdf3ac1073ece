/*
 * Runs the native token storage against a mocked secure store and checks that write, read and
 * clear each pass the same entry name and the device-only option.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureTokenStorage } from './SecureTokenStorage.native';

// The constant has to be in the mock because the storage module reads it while loading; without it
// the checks would compare undefined with undefined.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('the token is written so that no backup carries it to another device', async () => {
  const storage = createSecureTokenStorage();
  await storage.writeToken('vxt_token');
  await storage.readToken();
  await storage.clearToken();

  const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  // The entry name is spelled out, not imported, so renaming the key, which would orphan tokens
  // already stored, fails here.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'vendor_auth_token',
    'vxt_token',
    thisDeviceOnly,
  );
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('vendor_auth_token', thisDeviceOnly);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('vendor_auth_token', thisDeviceOnly);
});
