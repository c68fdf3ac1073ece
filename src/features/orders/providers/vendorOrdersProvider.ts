import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { vendorOrdersRepositoryProvider } from './vendorOrdersRepositoryProvider';

/** The first page of orders, shared by the orders feature and the dashboard; kept until invalidated. */
export const vendorOrdersProvider = queryOptions({
  queryKey: queryKeys.orders.list,
  queryFn: ({ client }) => appStoreOf(client).get(vendorOrdersRepositoryProvider).fetchOrders(),
  staleTime: Infinity,
  gcTime: Infinity,
});
