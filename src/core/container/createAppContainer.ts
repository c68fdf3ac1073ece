import { QueryClient } from '@tanstack/react-query';

import { attachQueryClient, createAppStore, type AppContainer } from './appStore';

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

/** A whole container at once, a store with its query client: for tests (the app's start makes the store alone). */
export function createAppContainer(): AppContainer {
  return attachQueryClient(createAppStore(), createAppQueryClient());
}
