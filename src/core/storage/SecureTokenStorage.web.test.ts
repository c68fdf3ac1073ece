/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import type { KeyValueRecords } from './indexedDbRecords';
import { sealedTokenStorage } from './SecureTokenStorage.web';
import { SECURE_TOKEN_KEY } from './SecureTokenStorage.types';

/**
 * Node's WebCrypto has its own type declarations, so it is cast to the DOM `Crypto` type the
 * storage takes; the encryption in these tests is real.
 */
const crypto = webcrypto as unknown as Crypto;
const TOKEN = '41|vX9eQpLmT3sZr7YwKc2Nh8Jd';

/** Stands in for IndexedDB, which keeps what it is given (structured clone keeps CryptoKeys usable). */
function memoryRecords(): KeyValueRecords & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    // A missing name gives undefined, as an IndexedDB lookup does, and `readToken` turns exactly
    // that into null.
    get: async (name) => entries.get(name),
    put: async (name, value) => {
      entries.set(name, value);
    },
    delete: async (name) => {
      entries.delete(name);
    },
  };
}

/**
 * Collects the readable bytes of a stored entry, walking nested objects, so the search for the
 * token covers each buffer and string it finds and not just the ciphertext field.
 */
function bytesOf(value: unknown): Buffer[] {
  // Offset and length matter here: a view may cover only part of its underlying buffer.
  if (ArrayBuffer.isView(value))
    return [Buffer.from(value.buffer, value.byteOffset, value.byteLength)];
  // Compares the tag, not `instanceof`, because a buffer made by Node's crypto can belong to
  // another realm than the test's globals.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
    return [Buffer.from(value as ArrayBuffer)];
  if (typeof value === 'string') return [Buffer.from(value)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(bytesOf);
  return [];
}

test('writes, reads back and clears the one entry', async () => {
  const records = memoryRecords();
  const storage = sealedTokenStorage(records, crypto);
  await expect(storage.readToken()).resolves.toBeNull();
  await storage.writeToken(TOKEN);
  // Key, IV and ciphertext sit together in one record, so a single put replaces them as a unit and
  // a single delete removes them all.
  expect([...records.entries.keys()]).toEqual([SECURE_TOKEN_KEY]);
  await expect(storage.readToken()).resolves.toBe(TOKEN);
  await storage.clearToken();
  expect(records.entries.size).toBe(0);
  await expect(storage.readToken()).resolves.toBeNull();
});

test('never keeps the token in plain text, and its key cannot be exported', async () => {
  const records = memoryRecords();
  await sealedTokenStorage(records, crypto).writeToken(TOKEN);
  const stored = records.entries.get(SECURE_TOKEN_KEY) as { key: CryptoKey };
  for (const bytes of bytesOf(stored)) {
    expect(bytes.includes(Buffer.from(TOKEN))).toBe(false);
    // Looks for the two-byte encoding as well, since text saved as UTF-16 would slip past the
    // UTF-8 search above.
    expect(bytes.includes(Buffer.from(TOKEN, 'utf16le'))).toBe(false);
  }
  expect(JSON.stringify(stored)).not.toContain(TOKEN);
  expect(stored.key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', stored.key)).rejects.toThrow();
});

test('a replaced token is sealed afresh, under a new key', async () => {
  const records = memoryRecords();
  const storage = sealedTokenStorage(records, crypto);
  await storage.writeToken('first-token');
  const first = records.entries.get(SECURE_TOKEN_KEY) as { key: CryptoKey };
  await storage.writeToken('second-token');
  // Compares object identity: each write generates its own `CryptoKey`, so the second record must
  // hold a different one.
  expect((records.entries.get(SECURE_TOKEN_KEY) as { key: CryptoKey }).key).not.toBe(first.key);
  await expect(storage.readToken()).resolves.toBe('second-token');
});

// The two cases fail at different points. The first keeps key, IV and data length, so it passes
// the shape check and is rejected by AES-GCM's authentication during decryption; the second is a
// plain string, which `isSealedToken` turns down before any decryption.
test.each<[string, (sealed: { key: CryptoKey; iv: Uint8Array; data: ArrayBuffer }) => unknown]>([
  [
    'tampered ciphertext',
    (sealed) => ({ ...sealed, data: new Uint8Array(sealed.data.byteLength).buffer }),
  ],
  ['another shape', () => 'vendor token in clear'],
])('an entry with %s fails to read instead of giving a wrong token', async (_case, spoil) => {
  const records = memoryRecords();
  const storage = sealedTokenStorage(records, crypto);
  await storage.writeToken(TOKEN);
  // Writes straight into the map, past the storage, because `writeToken` would seal the value
  // again.
  records.entries.set(
    SECURE_TOKEN_KEY,
    spoil(
      records.entries.get(SECURE_TOKEN_KEY) as {
        key: CryptoKey;
        iv: Uint8Array;
        data: ArrayBuffer;
      },
    ),
  );
  // It has to reject, not resolve to null, because null means that there is no entry.
  await expect(storage.readToken()).rejects.toThrow();
});
