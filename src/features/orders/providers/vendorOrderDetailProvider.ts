import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { vendorOrdersRepositoryProvider } from './vendorOrdersRepositoryProvider';

/** The key every order's detail begins with: invalidating it reloads them all. */
export const vendorOrderDetailsKey = ['vendorOrderDetail'] as const;

/** One order's detail, keyed by its `id`; kept until invalidated. */
export function vendorOrderDetailProvider(id: string) {
  return queryOptions({
    queryKey: [...vendorOrderDetailsKey, id] as const,
    queryFn: ({ client }) => appStoreOf(client).get(vendorOrdersRepositoryProvider).fetchOrder(id),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
