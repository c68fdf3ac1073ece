import type { SecureTokenStorage } from './SecureTokenStorage.types';

let early: Promise<string | null> | null = null;

/**
 * Begins reading the stored token as the bundle loads: the store answers while the app's code
 * is still being run, and the check of a stored session need not wait for it afterwards.
 */
export function beginEarlyTokenRead(storage: SecureTokenStorage): void {
  if (early !== null) return;
  early = storage.readToken();
  // Its reader sees a failure; nobody reading it is no failure.
  early.catch(() => undefined);
}

/**
 * The storage, handing the early read to its first reader; a write or a clear before that makes
 * it stale, and every later read asks the store.
 */
export function takingEarlyTokenRead(storage: SecureTokenStorage): SecureTokenStorage {
  return {
    readToken() {
      const read = early;
      early = null;
      return read ?? storage.readToken();
    },
    writeToken(token, options) {
      early = null;
      return storage.writeToken(token, options);
    },
    clearToken() {
      early = null;
      return storage.clearToken();
    },
  };
}
