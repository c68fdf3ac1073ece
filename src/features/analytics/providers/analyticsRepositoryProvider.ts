/*
 * Builds the analytics repository on the shared API client, and builds it anew if that client atom
 * changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { AnalyticsRepository } from '../data/AnalyticsRepository';

export const analyticsRepositoryProvider = atom(
  (get) => new AnalyticsRepository(get(apiClientProvider)),
);
