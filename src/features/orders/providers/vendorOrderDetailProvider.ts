/*
 * Builds the query options that load one vendor order through the app store's repository.
 */
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { vendorOrdersRepositoryProvider } from './vendorOrdersRepositoryProvider';

/** One order's detail, keyed by its `id`; kept until invalidated. */
export function vendorOrderDetailProvider(id: string) {
  return queryOptions({
    queryKey: queryKeys.orders.detail(id),
    // The store is looked up from the client running the query, so each container uses its own
    // repository.
    queryFn: ({ client }) => appStoreOf(client).get(vendorOrdersRepositoryProvider).fetchOrder(id),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
