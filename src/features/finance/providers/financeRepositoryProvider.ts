/*
 * Builds the finance repository on the store's API client when first read.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { FinanceRepository } from '../data/FinanceRepository';

export const financeRepositoryProvider = atom(
  (get) => new FinanceRepository(get(apiClientProvider)),
);
