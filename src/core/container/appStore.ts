import type { QueryClient } from '@tanstack/react-query';
import { atom, createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

export type AppContainer = {
  readonly store: AppStore;
  readonly queryClient: QueryClient;
};

function settable<T>(what: string) {
  const value = atom<T | null>(null);
  const required = atom(
    (get) => {
      const current = get(value);
      if (current === null) throw new Error(`${what} is not set yet.`);
      return current;
    },
    (_get, set, next: T) => set(value, next),
  );
  return { value, required };
}

const store = settable<AppStore>('The app store');
const queryClient = settable<QueryClient>('The query client');

/** The container's own store, for services that read other providers at call time. */
export const appStoreProvider = store.required;

/**
 * The container's server-data cache, for code outside React. It comes with the signed-in pages
 * (`attachQueryClient`); code that may run before them reads `arrivedQueryClientProvider`.
 */
export const queryClientProvider = queryClient.required;

/** The server-data cache once it is there, else null (sign-out clears it when there is one). */
export const arrivedQueryClientProvider = atom((get) => get(queryClient.value));

const storesByQueryClient = new WeakMap<QueryClient, AppStore>();

/**
 * The store of the container that owns `queryClient`: query functions receive only
 * the client, and read their repositories from the store through it.
 */
export function appStoreOf(client: QueryClient): AppStore {
  const owner = storesByQueryClient.get(client);
  if (owner === undefined)
    throw new Error('This query client was not given to attachQueryClient().');
  return owner;
}

/** One store per process, for client state and services; the server-data cache joins it later. */
export function createAppStore(): AppStore {
  const created = createStore();
  created.set(appStoreProvider, created);
  return created;
}

/** Gives `appStore` its one query client (once), making the whole container. */
export function attachQueryClient(appStore: AppStore, client: QueryClient): AppContainer {
  appStore.set(queryClientProvider, client);
  storesByQueryClient.set(client, appStore);
  return { store: appStore, queryClient: client };
}
