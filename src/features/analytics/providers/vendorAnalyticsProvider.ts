import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { analyticsRepositoryProvider } from './analyticsRepositoryProvider';

/**
 * The sales analytics of one period, keyed by it: watch `analyticsPeriodProvider` and pass
 * its value (or use `useVendorAnalytics`). Kept until invalidated.
 */
export function vendorAnalyticsProvider(period: string) {
  return queryOptions({
    queryKey: queryKeys.analytics.period(period),
    queryFn: ({ client }) =>
      appStoreOf(client).get(analyticsRepositoryProvider).fetchAnalytics(period),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Marks the analytics of every period stale; the one on screen reloads at once. */
export function invalidateVendorAnalytics(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.analytics.root });
}
