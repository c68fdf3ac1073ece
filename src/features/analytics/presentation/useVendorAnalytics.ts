import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { analyticsPeriodProvider } from '../providers/analyticsPeriodProvider';
import { vendorAnalyticsProvider } from '../providers/vendorAnalyticsProvider';

/**
 * The sales analytics of the selected period. While a newly chosen period loads, the
 * previous one stays on screen, so the charts move to the new figures instead of
 * blinking through a skeleton; a failure of the new period still shows as an error.
 */
export function useVendorAnalytics() {
  return useQuery({
    ...vendorAnalyticsProvider(useAtomValue(analyticsPeriodProvider)),
    placeholderData: keepPreviousData,
  });
}
