/*
 * Derives the account repository from the API client atom, so a changed client yields a new
 * repository.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { AccountRepository } from '../data/AccountRepository';

export const accountRepositoryProvider = atom(
  (get) => new AccountRepository(get(apiClientProvider)),
);
