/*
 * Builds the notifications repository on the store's API client and caches it per store.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { NotificationsRepository } from '../data/NotificationsRepository';

export const notificationsRepositoryProvider = atom(
  (get) => new NotificationsRepository(get(apiClientProvider)),
);
