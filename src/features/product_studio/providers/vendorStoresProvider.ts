import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { productStudioRepositoryProvider } from './productStudioRepositoryProvider';

/** The signed-in vendor's stores; released when unused, loaded again on the next create. */
export const vendorStoresProvider = queryOptions({
  queryKey: queryKeys.productStudio.stores,
  queryFn: ({ client }) => appStoreOf(client).get(productStudioRepositoryProvider).fetchStores(),
});
