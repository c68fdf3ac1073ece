/*
 * Builds the product repository from the API client; each Jotai store caches its own instance and
 * rebuilds it when the client atom's value changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { ProductStudioRepository } from '../data/ProductStudioRepository';

export const productStudioRepositoryProvider = atom(
  (get) => new ProductStudioRepository(get(apiClientProvider)),
);
