import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { accountRepositoryProvider } from './accountRepositoryProvider';

/** The store's public profile; kept across visits until a save or a retry invalidates it. */
export const vendorStoreProfileProvider = queryOptions({
  queryKey: queryKeys.account.storeProfile,
  queryFn: ({ client }) => appStoreOf(client).get(accountRepositoryProvider).fetchStore(),
  staleTime: Infinity,
  gcTime: Infinity,
});
