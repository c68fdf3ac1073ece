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

export function createSecureTokenStorage(): SecureTokenStorage {
  return sealedTokenStorage(indexedDbRecords(DATABASE_NAME, STORE_NAME), globalThis.crypto);
}
