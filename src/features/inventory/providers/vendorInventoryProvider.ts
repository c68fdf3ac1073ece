import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { inventoryRepositoryProvider } from './inventoryRepositoryProvider';

/** The vendor's products with their variants; kept until the inventory screen invalidates it. */
export const vendorInventoryProvider = queryOptions({
  queryKey: queryKeys.inventory.list,
  queryFn: ({ client }) => appStoreOf(client).get(inventoryRepositoryProvider).fetchInventory(),
  staleTime: Infinity,
  gcTime: Infinity,
});
