/*
 * Builds the payments repository from the API client and rebuilds it when that changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { PaymentsRepository } from '../data/PaymentsRepository';

export const paymentsRepositoryProvider = atom(
  (get) => new PaymentsRepository(get(apiClientProvider)),
);
