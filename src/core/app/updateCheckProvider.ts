import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../query/queryKeys';
import { appStoreOf } from '../container/createAppContainer';
import { updateCheckServiceProvider } from './updateCheckServiceProvider';

/** The release check of one app ("vendor"); the update gate refreshes it at start and on each return. */
export const updateCheckProvider = (app: string) =>
  queryOptions({
    queryKey: queryKeys.app.updateCheck(app),
    queryFn: ({ client }) => appStoreOf(client).get(updateCheckServiceProvider).check(app),
    staleTime: Infinity,
    gcTime: Infinity,
  });
