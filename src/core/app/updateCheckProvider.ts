import { queryOptions } from '@tanstack/react-query';

import { appStoreOf } from '../container/createAppContainer';
import { updateCheckServiceProvider } from './updateCheckServiceProvider';

/** The release check of one app ("vendor"); the update gate refreshes it at start and on each return. */
export const updateCheckProvider = (app: string) =>
  queryOptions({
    queryKey: ['updateCheck', app] as const,
    queryFn: ({ client }) => appStoreOf(client).get(updateCheckServiceProvider).check(app),
    staleTime: Infinity,
    gcTime: Infinity,
  });
