import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { accountRepositoryProvider } from './accountRepositoryProvider';

/** Help and legal links and the notification notice; reloaded only by the help page's retry. */
export const vendorSettingsProvider = queryOptions({
  queryKey: queryKeys.account.settings,
  queryFn: ({ client }) => appStoreOf(client).get(accountRepositoryProvider).fetchSettings(),
  staleTime: Infinity,
  gcTime: Infinity,
});
