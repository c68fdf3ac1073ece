/*
 * Holds the inventory repository for a jotai store, built on its API client.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { InventoryRepository } from '../data/InventoryRepository';

export const inventoryRepositoryProvider = atom(
  (get) => new InventoryRepository(get(apiClientProvider)),
);
