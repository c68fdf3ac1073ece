import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../../../core/container/createAppContainer';
import { financeRepositoryProvider } from './financeRepositoryProvider';

/** The finance snapshot, shared by the finance screen and the dashboard; kept until invalidated. */
export const vendorFinanceProvider = queryOptions({
  queryKey: ['vendorFinance'] as const,
  queryFn: ({ client }) => appStoreOf(client).get(financeRepositoryProvider).fetchFinance(),
  staleTime: Infinity,
  gcTime: Infinity,
});
