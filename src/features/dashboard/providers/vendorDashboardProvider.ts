import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { dashboardRepositoryProvider } from './dashboardRepositoryProvider';

/** The dashboard's own figures and the store's trade name; kept until invalidated. */
export const vendorDashboardProvider = queryOptions({
  queryKey: queryKeys.dashboard.summary,
  queryFn: ({ client }) => appStoreOf(client).get(dashboardRepositoryProvider).fetchDashboard(),
  staleTime: Infinity,
  gcTime: Infinity,
});
