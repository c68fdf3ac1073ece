import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { financeRepositoryProvider } from './financeRepositoryProvider';

/** The finance snapshot, shared by the finance screen and the dashboard; kept until invalidated. */
export const vendorFinanceProvider = queryOptions({
  queryKey: queryKeys.finance.snapshot,
  queryFn: ({ client }) => appStoreOf(client).get(financeRepositoryProvider).fetchFinance(),
  staleTime: Infinity,
  gcTime: Infinity,
});
