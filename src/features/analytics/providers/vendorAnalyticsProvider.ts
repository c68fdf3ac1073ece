import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { analyticsRepositoryProvider } from './analyticsRepositoryProvider';

const VENDOR_ANALYTICS_KEY = 'vendorAnalytics';

/**
 * The sales analytics of one period, keyed by it: watch `analyticsPeriodProvider` and pass
 * its value (or use `useVendorAnalytics`). Kept until invalidated.
 */
export function vendorAnalyticsProvider(period: string) {
  return queryOptions({
    queryKey: [VENDOR_ANALYTICS_KEY, period] as const,
    queryFn: ({ client }) =>
      appStoreOf(client).get(analyticsRepositoryProvider).fetchAnalytics(period),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** Marks the analytics of every period stale; the one on screen reloads at once. */
export function invalidateVendorAnalytics(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [VENDOR_ANALYTICS_KEY] });
}
