import { beginEarlyTokenRead, takingEarlyTokenRead } from './earlyTokenRead';
import { indexedDbRecords, type KeyValueRecords } from './indexedDbRecords';
import { SECURE_TOKEN_KEY, type SecureTokenStorage } from './SecureTokenStorage.types';
import { isSealedToken, openToken, sealToken } from './tokenCipher';

const DATABASE_NAME = 'vexolo_secure_store';
const STORE_NAME = 'entries';

/**
 * Browsers have no secure store: the entry is kept in IndexedDB, encrypted under a
 * non-extractable WebCrypto key, so the token never sits there in plain text.
 */
export function sealedTokenStorage(records: KeyValueRecords, crypto: Crypto): SecureTokenStorage {
  return {
    async readToken() {
      const stored = await records.get(SECURE_TOKEN_KEY);
      if (stored === undefined) return null;
      if (!isSealedToken(stored)) throw new Error('The stored sign-in entry is unreadable.');
      return openToken(crypto, stored);
    },
    async writeToken(token) {
      await records.put(SECURE_TOKEN_KEY, await sealToken(crypto, token));
    },
    clearToken: () => records.delete(SECURE_TOKEN_KEY),
  };
}

/** What the browser session keeps: `sessionStorage`, or nothing where the browser refuses it. */
export type SessionRecords = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The token kept only while the vendor asked for it: without "Keep me signed in on this
 * computer" it goes to `sessionStorage`, which survives a reload of the tab but not the browser
 * being closed; with it, to the sealed IndexedDB entry. Either way the other place is emptied,
 * so one sign-in never leaves two tokens behind.
 */
export function browserTokenStorage(
  lasting: SecureTokenStorage,
  session: SessionRecords | null,
): SecureTokenStorage {
  return {
    async readToken() {
      return session?.getItem(SECURE_TOKEN_KEY) ?? lasting.readToken();
    },
    async writeToken(token, options) {
      if (options?.keepOnThisComputer === true) {
        await lasting.writeToken(token);
        session?.removeItem(SECURE_TOKEN_KEY);
        return;
      }
      // Kept at once, so a reload straight after the sign-in still finds it.
      session?.setItem(SECURE_TOKEN_KEY, token);
      await lasting.clearToken();
    },
    async clearToken() {
      session?.removeItem(SECURE_TOKEN_KEY);
      await lasting.clearToken();
    },
  };
}

function sessionRecords(): SessionRecords | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Storage blocked by the browser's settings: the token then lives in memory only.
    return null;
  }
}

let shared: SecureTokenStorage | null = null;

// One for the page: the early read and the app's storage share one database connection.
function browserStorage(): SecureTokenStorage {
  shared ??= browserTokenStorage(
    sealedTokenStorage(indexedDbRecords(DATABASE_NAME, STORE_NAME), globalThis.crypto),
    sessionRecords(),
  );
  return shared;
}

export function createSecureTokenStorage(): SecureTokenStorage {
  return takingEarlyTokenRead(browserStorage());
}

/** Called first thing by the entry (`beforeStart`). */
export function readTokenEarly(): void {
  beginEarlyTokenRead(browserStorage());
}
