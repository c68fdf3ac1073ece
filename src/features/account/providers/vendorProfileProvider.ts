import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { accountRepositoryProvider } from './accountRepositoryProvider';

/** The owner's profile; kept across visits until a save or a retry invalidates it. */
export const vendorProfileProvider = queryOptions({
  queryKey: queryKeys.account.profile,
  queryFn: ({ client }) => appStoreOf(client).get(accountRepositoryProvider).fetchProfile(),
  staleTime: Infinity,
  gcTime: Infinity,
});
