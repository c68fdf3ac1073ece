import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { productStudioRepositoryProvider } from './productStudioRepositoryProvider';

/** One product by id, for the preview opened by address; released when no screen shows it. */
export function productStudioDetailProvider(productId: string) {
  return queryOptions({
    queryKey: queryKeys.productStudio.detail(productId),
    queryFn: ({ client }) =>
      appStoreOf(client).get(productStudioRepositoryProvider).fetchProduct(productId),
  });
}
