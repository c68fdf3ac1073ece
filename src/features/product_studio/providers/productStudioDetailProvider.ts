import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { productStudioRepositoryProvider } from './productStudioRepositoryProvider';

/** One product by id, for the preview opened by address; released when no screen shows it. */
export function productStudioDetailProvider(productId: string) {
  return queryOptions({
    queryKey: ['product_studio_detail', productId] as const,
    queryFn: ({ client }) =>
      appStoreOf(client).get(productStudioRepositoryProvider).fetchProduct(productId),
  });
}
