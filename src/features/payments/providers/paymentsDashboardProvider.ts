import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/core/query/queryKeys';
import { appStoreOf } from '@/core/container/appStore';
import { paymentsRepositoryProvider } from './paymentsRepositoryProvider';

/** Payout accounts and payment health, shared by the payout center and the dashboard. */
export const paymentsDashboardProvider = queryOptions({
  queryKey: queryKeys.payments.dashboard,
  queryFn: ({ client }) => appStoreOf(client).get(paymentsRepositoryProvider).fetchPayments(),
  staleTime: Infinity,
  gcTime: Infinity,
});
