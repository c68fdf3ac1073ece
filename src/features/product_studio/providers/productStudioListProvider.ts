import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../../../core/query/queryKeys';
import { appStoreOf } from '../../../core/container/createAppContainer';
import { productStudioRepositoryProvider } from './productStudioRepositoryProvider';

/**
 * The vendor's products. Released when no screen shows them: every visit of the list loads
 * again, and the editor invalidates it after each save and submit.
 */
export const productStudioListProvider = queryOptions({
  queryKey: queryKeys.productStudio.list,
  queryFn: ({ client }) => appStoreOf(client).get(productStudioRepositoryProvider).fetchProducts(),
});
