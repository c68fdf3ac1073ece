import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { inventoryRepositoryProvider } from './inventoryRepositoryProvider';

/** The back end's low-stock alerts, in received order; kept until the inventory screen invalidates it. */
export const lowStockAlertsProvider = queryOptions({
  queryKey: ['low_stock_alerts'],
  queryFn: ({ client }) => appStoreOf(client).get(inventoryRepositoryProvider).fetchLowStock(),
  staleTime: Infinity,
  gcTime: Infinity,
});
