/** A minimal record store keyed by name (IndexedDB in the browser, a map in tests). */
export type KeyValueRecords = {
  /**
   * Resolves to undefined when nothing is stored under the name.
   */
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
};

/**
 * The handlers must be attached in the same turn the request is made, before its events can fire.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** One object store in one database; the database is opened on first use and reopened after a failure. */
export function indexedDbRecords(
  databaseName: string,
  storeName: string,
  factory: () => IDBFactory = () => indexedDB,
): KeyValueRecords {
  // Holds the promise, not the database, so calls made while it is still opening share one
  // request.
  let opening: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (opening === null) {
      const request = factory().open(databaseName, 1);
      // Runs only when the database is new or below version 1. A different store name in an
      // existing database would need a higher version to be created.
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      opening = settled(request).catch((error: unknown) => {
        // Forgets the failed attempt so that the next call opens again; callers already waiting
        // still get the error.
        opening = null;
        throw error;
      });
    }
    return opening;
  }

  async function run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = action(transaction.objectStore(storeName));
      // Waits for the transaction, not the request: a write whose request succeeded can still be
      // lost if the transaction aborts.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  return {
    get: (name) => run('readonly', (store) => store.get(name)),
    put: async (name, value) => {
      // The name is passed as a separate key because the store was created without a key path; an
      // existing record is replaced.
      await run('readwrite', (store) => store.put(value, name));
    },
    delete: async (name) => {
      await run('readwrite', (store) => store.delete(name));
    },
  };
}
