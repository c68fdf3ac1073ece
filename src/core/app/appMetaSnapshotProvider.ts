import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../container/createAppContainer';
import { appMetaServiceProvider } from './appMetaServiceProvider';

/** The app metadata behind the maintenance and forced-update gate. */
export const appMetaSnapshotProvider = queryOptions({
  queryKey: ['appMetaSnapshot'] as const,
  queryFn: ({ client }) => appStoreOf(client).get(appMetaServiceProvider).fetchMeta(),
  staleTime: Infinity,
  gcTime: Infinity,
});
