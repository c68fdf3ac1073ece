import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { inventoryRepositoryProvider } from './inventoryRepositoryProvider';

/** The back end's low-stock alerts, in received order; kept until the inventory screen invalidates it. */
export const lowStockAlertsProvider = queryOptions({
  queryKey: queryKeys.inventory.lowStockAlerts,
  queryFn: ({ client }) => appStoreOf(client).get(inventoryRepositoryProvider).fetchLowStock(),
  staleTime: Infinity,
  gcTime: Infinity,
});
