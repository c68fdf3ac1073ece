/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import type { KeyValueRecords } from './indexedDbRecords';
import { browserTokenStorage, sealedTokenStorage } from './SecureTokenStorage.web';
import { SECURE_TOKEN_KEY } from './SecureTokenStorage.types';

/**
 * Node types its Web Crypto apart from the DOM's, hence the cast to the type the storage takes.
 */
const crypto = webcrypto as unknown as Crypto;
const TOKEN = '41|vX9eQpLmT3sZr7YwKc2Nh8Jd';

/** Stands in for IndexedDB, which keeps what it is given (structured clone keeps CryptoKeys usable). */
function memoryRecords(): KeyValueRecords & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    // A missing name gives undefined here, which readToken is expected to turn into null.
    get: async (name) => entries.get(name),
    // The value is kept by reference, not cloned, so the tests can inspect, compare and replace
    // the very object that was stored.
    put: async (name, value) => {
      entries.set(name, value);
    },
    delete: async (name) => {
      entries.delete(name);
    },
  };
}

/**
 * Flattens a stored value into buffers that can be searched: a view, an ArrayBuffer or a string
 * gives one buffer, an object or array is walked value by value, and anything else, such as a
 * number or null, gives none.
 */
function bytesOf(value: unknown): Buffer[] {
  // A view may cover only part of its buffer, so the offset and length keep the search to the
  // bytes it really shows.
  if (ArrayBuffer.isView(value))
    return [Buffer.from(value.buffer, value.byteOffset, value.byteLength)];
  // The tag is compared instead of using instanceof, which is false for an ArrayBuffer created in
  // another realm.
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
  // Exactly one entry may exist, so nothing about the token is left under a second name.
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
    // The token is looked for in both UTF-8 and UTF-16LE, since text could have been turned into
    // bytes either way.
    expect(bytes.includes(Buffer.from(TOKEN))).toBe(false);
    expect(bytes.includes(Buffer.from(TOKEN, 'utf16le'))).toBe(false);
  }
  // This covers strings at any depth; an ArrayBuffer serialises as an empty object, so the byte
  // search above is still needed.
  expect(JSON.stringify(stored)).not.toContain(TOKEN);
  expect(stored.key.extractable).toBe(false);
  // A key that is not extractable makes exportKey reject even for code that holds the key object.
  await expect(crypto.subtle.exportKey('raw', stored.key)).rejects.toThrow();
});

test('a replaced token is sealed afresh, under a new key', async () => {
  const records = memoryRecords();
  const storage = sealedTokenStorage(records, crypto);
  await storage.writeToken('first-token');
  const first = records.entries.get(SECURE_TOKEN_KEY) as { key: CryptoKey };
  await storage.writeToken('second-token');
  // Identity is enough to compare the keys, because the in-memory records hand back the same
  // object they were given.
  expect((records.entries.get(SECURE_TOKEN_KEY) as { key: CryptoKey }).key).not.toBe(first.key);
  await expect(storage.readToken()).resolves.toBe('second-token');
});

// Each row turns a good entry into a bad one. The first keeps the key and iv but swaps the data
// for zeros of the same length, so only the content differs; the second puts a plain string where
// the sealed object was.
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
  // Writes to the map directly, past the storage, so that the next read meets the spoilt entry.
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
  // A rejection is expected, not null: null means there is no entry, while here one exists but
  // cannot be opened.
  await expect(storage.readToken()).rejects.toThrow();
});

describe('the browser session or the lasting entry, as the vendor chose', () => {
  // Gives each test its own pair of empty stores, returned beside the storage so that a test can
  // see which one a write reached.
  function setUp() {
    const records = memoryRecords();
    const session = new Map<string, string>();
    const sessionRecords = {
      // Web Storage answers null for a missing name where a Map answers undefined.
      getItem: (name: string) => session.get(name) ?? null,
      setItem: (name: string, value: string) => void session.set(name, value),
      removeItem: (name: string) => void session.delete(name),
    };
    const storage = browserTokenStorage(sealedTokenStorage(records, crypto), sessionRecords);
    return { records, session, storage };
  }

  test.each([
    ['by default', undefined, { session: true, lasting: false }],
    ['when not kept', { keepOnThisComputer: false }, { session: true, lasting: false }],
    ['when kept on this computer', { keepOnThisComputer: true }, { session: false, lasting: true }],
  ])('%s the token goes to one place only', async (_case, options, where) => {
    const { records, session, storage } = setUp();
    await storage.writeToken(TOKEN, options);
    // Checking both stores proves the token is in the chosen one and also absent from the other;
    // leaving the options out counts the same as false.
    expect(session.has(SECURE_TOKEN_KEY)).toBe(where.session);
    expect(records.entries.has(SECURE_TOKEN_KEY)).toBe(where.lasting);
    // The read is not told which choice was made, so it has to find the token in either place.
    await expect(storage.readToken()).resolves.toBe(TOKEN);
  });

  test('a sign-in of the other kind empties the first place, and sign-out empties both', async () => {
    const { records, session, storage } = setUp();
    await storage.writeToken('kept', { keepOnThisComputer: true });
    // With no options this goes to the session, and the lasting entry must be removed as well, or
    // the token "kept" would outlive the sign-in that replaced it.
    await storage.writeToken('this-session');
    expect(records.entries.size).toBe(0);
    await expect(storage.readToken()).resolves.toBe('this-session');
    await storage.writeToken('kept-again', { keepOnThisComputer: true });
    expect(session.size).toBe(0);
    await storage.clearToken();
    // The sum is zero only when both stores are empty.
    expect(records.entries.size + session.size).toBe(0);
    await expect(storage.readToken()).resolves.toBeNull();
  });

  test('without session storage the token is not written anywhere unless kept', async () => {
    const records = memoryRecords();
    // Null stands for a browser without usable session storage. The write still resolves, but the
    // token is dropped instead of falling back to the lasting entry, which the vendor did not
    // choose.
    const storage = browserTokenStorage(sealedTokenStorage(records, crypto), null);
    await storage.writeToken(TOKEN);
    expect(records.entries.size).toBe(0);
    await expect(storage.readToken()).resolves.toBeNull();
  });
});
