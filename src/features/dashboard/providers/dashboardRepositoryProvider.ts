/*
 * Builds the dashboard repository on the shared API client, again whenever that client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { DashboardRepository } from '../data/DashboardRepository';

export const dashboardRepositoryProvider = atom(
  (get) => new DashboardRepository(get(apiClientProvider)),
);
