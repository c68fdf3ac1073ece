/*
 * Builds the growth repository on the current API client, anew if that client changes.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiProviders';
import { GrowthRepository } from '../data/GrowthRepository';

export const growthRepositoryProvider = atom((get) => new GrowthRepository(get(apiClientProvider)));
