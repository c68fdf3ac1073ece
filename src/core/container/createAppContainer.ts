import { QueryClient } from '@tanstack/react-query';
import { atom, createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

export type AppContainer = {
  readonly store: AppStore;
  readonly queryClient: QueryClient;
};

function settable<T>(what: string) {
  const value = atom<T | null>(null);
  return atom(
    (get) => {
      const current = get(value);
      if (current === null) throw new Error(`${what} is set by createAppContainer().`);
      return current;
    },
    (_get, set, next: T) => set(value, next),
  );
}

/** The container's own store, for services that read other providers at call time. */
export const appStoreProvider = settable<AppStore>('The app store');

/** The container's server-data cache, for code outside React (sign-out clears it). */
export const queryClientProvider = settable<QueryClient>('The query client');

/**
 * Nothing is retried or refetched behind the vendor's back; a failed refetch keeps earlier data.
 * Every load is sent even while the browser says it is offline, so that it fails at once with the
 * offline message, as on a phone, instead of waiting unseen for the network.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

const storesByQueryClient = new WeakMap<QueryClient, AppStore>();

/**
 * The store of the container that owns `queryClient`: query functions receive only
 * the client, and read their repositories from the store through it.
 */
export function appStoreOf(queryClient: QueryClient): AppStore {
  const store = storesByQueryClient.get(queryClient);
  if (store === undefined)
    throw new Error('This query client was not made by createAppContainer().');
  return store;
}

/** One container per process: the Jotai store for client state and services, one query client. */
export function createAppContainer(): AppContainer {
  const store = createStore();
  const queryClient = createAppQueryClient();
  store.set(appStoreProvider, store);
  store.set(queryClientProvider, queryClient);
  storesByQueryClient.set(queryClient, store);
  return { store, queryClient };
}
