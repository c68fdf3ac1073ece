/*
 * Builds the orders repository on the shared API client, anew if that client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { VendorOrdersRepository } from '../data/VendorOrdersRepository';

export const vendorOrdersRepositoryProvider = atom(
  (get) => new VendorOrdersRepository(get(apiClientProvider)),
);
