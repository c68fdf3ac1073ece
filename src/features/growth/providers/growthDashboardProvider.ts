import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { growthRepositoryProvider } from './growthRepositoryProvider';

/** The growth dashboard; kept between openings of the page until invalidated. */
export const growthDashboardProvider = queryOptions({
  queryKey: queryKeys.growth.dashboard,
  queryFn: ({ client }) => appStoreOf(client).get(growthRepositoryProvider).fetchDashboard(),
  staleTime: Infinity,
  gcTime: Infinity,
});
