import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { analyticsPeriodProvider } from './analyticsPeriodProvider';
import { vendorAnalyticsProvider } from './vendorAnalyticsProvider';

/** The sales analytics of the selected period; a new period loads its own. */
export function useVendorAnalytics() {
  return useQuery(vendorAnalyticsProvider(useAtomValue(analyticsPeriodProvider)));
}
