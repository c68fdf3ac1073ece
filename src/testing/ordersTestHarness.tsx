import type { ReactElement } from 'react';

import { memoryKeyValueStore } from '@/core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '@/core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '@/core/offline/offlineActionQueueProvider';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { renderInApp as renderAppRoot } from './renderInApp';

/**
 * Renders `ui` as the app's root does, with the signed-in vendor's offline queue kept in memory
 * where the test can read it.
 */
export function renderInApp(
  ui: ReactElement,
  options: { baseUrl: string; online?: boolean; locale?: AppLocaleCode },
) {
  const memory = memoryKeyValueStore();
  const rendered = renderAppRoot(ui, {
    ...options,
    prepare: ({ store }) => {
      store.set(offlineQueueStorageProvider, memory.store);
      store.get(offlineActionQueueProvider).setOwner('vendor-1');
    },
  });
  return {
    ...rendered,
    queued: () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[],
  };
}
