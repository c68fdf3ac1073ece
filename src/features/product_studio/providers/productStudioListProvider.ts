import { infiniteQueryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { nextPageAfter } from '@/core/network/readPagePosition';
import { productStudioRepositoryProvider } from './productStudioRepositoryProvider';

/**
 * The vendor's products, page by page as the list reaches its end. Released when no screen shows
 * them: every visit of the list loads again, and the editor invalidates it after each save and
 * submit (which reloads every page already shown).
 */
export const productStudioListProvider = infiniteQueryOptions({
  queryKey: queryKeys.productStudio.list,
  queryFn: ({ client, pageParam }) =>
    appStoreOf(client).get(productStudioRepositoryProvider).fetchProductsPage({ page: pageParam }),
  initialPageParam: 1,
  getNextPageParam: nextPageAfter,
});
