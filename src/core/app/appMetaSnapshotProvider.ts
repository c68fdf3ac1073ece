import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../query/queryKeys';
import { appStoreOf } from '../container/createAppContainer';
import { appMetaServiceProvider } from './appMetaServiceProvider';

/** The app metadata behind the maintenance and forced-update gate. */
export const appMetaSnapshotProvider = queryOptions({
  queryKey: queryKeys.app.meta,
  queryFn: ({ client }) => appStoreOf(client).get(appMetaServiceProvider).fetchMeta(),
  staleTime: Infinity,
  gcTime: Infinity,
});
