/*
 * Checks how a token read begun ahead of time is handed over, using an in-memory store that counts
 * its reads. The pending read sits in a module variable shared by these tests, so each test has to
 * end with it taken or dropped; a leftover would turn the next beginEarlyTokenRead into a no-op.
 */
import { beginEarlyTokenRead, takingEarlyTokenRead } from './earlyTokenRead';
import type { SecureTokenStorage } from './SecureTokenStorage.types';

/** A store holding one token, counting how often it is read. */
function countingStore(token: string | null) {
  let stored = token;
  const store = {
    reads: 0,
    readToken: async () => {
      store.reads += 1;
      return stored;
    },
    writeToken: async (next: string) => {
      stored = next;
    },
    clearToken: async () => {
      stored = null;
    },
  } satisfies SecureTokenStorage & { reads: number };
  return store;
}

test('the first reader takes the read begun early; later readers ask the store', async () => {
  const store = countingStore('token-a');
  beginEarlyTokenRead(store);
  // The second call finds a read already pending and returns, so the count below is 1, not 2.
  beginEarlyTokenRead(store);
  const storage = takingEarlyTokenRead(store);
  expect(store.reads).toBe(1);
  await expect(storage.readToken()).resolves.toBe('token-a');
  expect(store.reads).toBe(1);
  await expect(storage.readToken()).resolves.toBe('token-a');
  expect(store.reads).toBe(2);
});

test.each([
  ['a write', (storage: SecureTokenStorage) => storage.writeToken('token-b'), 'token-b'],
  ['a clear', (storage: SecureTokenStorage) => storage.clearToken(), null],
])('%s before the first read makes the early read stale', async (_case, change, expected) => {
  const store = countingStore('token-a');
  beginEarlyTokenRead(store);
  const storage = takingEarlyTokenRead(store);
  await change(storage);
  await expect(storage.readToken()).resolves.toBe(expected);
  // The early read was dropped by the change and a second one followed it: 1 + 1 = 2.
  expect(store.reads).toBe(2);
});

test('an early read that fails is the first reader’s failure, and only once', async () => {
  const store = countingStore('token-a');
  const failing = { ...store, readToken: jest.fn().mockRejectedValueOnce(new Error('locked')) };
  beginEarlyTokenRead(failing);
  const storage = takingEarlyTokenRead(failing);
  await expect(storage.readToken()).rejects.toThrow('locked');
  // The queued rejection is used up, so the second call, which goes to the store, needs its own
  // answer.
  failing.readToken.mockResolvedValueOnce('token-a');
  await expect(storage.readToken()).resolves.toBe('token-a');
});
