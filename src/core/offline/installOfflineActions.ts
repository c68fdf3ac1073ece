import type { QueryKey } from '@tanstack/react-query';

import { queryClientProvider, type AppStore } from '../container/appStore';
import type { RegisteredOfflineAction } from './OfflineAction';
import { offlineActionQueueProvider } from './offlineActionQueueProvider';
import { offlineActionRegistryProvider } from './OfflineActionRegistry';

const installed = new WeakSet<AppStore>();

/** Each key once, so a root two actions share is reloaded once. */
function distinctKeys(actions: readonly RegisteredOfflineAction[]): QueryKey[] {
  const keys = new Map<string, QueryKey>();
  for (const action of actions) {
    for (const key of action.refreshKeys) keys.set(JSON.stringify(key), key);
  }
  return [...keys.values()];
}

/**
 * Fills the store's registry with the features' offline actions and sets the
 * application queue up from it, once per store and before any screen can queue
 * or replay: each type's handler (with the senders the store holds now), each
 * supersede rule, and the reloads after a replay that the back end answered.
 */
export function installOfflineActions(
  store: AppStore,
  actions: readonly RegisteredOfflineAction[],
): void {
  if (installed.has(store)) return;
  installed.add(store);
  const registry = store.get(offlineActionRegistryProvider);
  const queue = store.get(offlineActionQueueProvider);
  for (const action of actions) {
    registry.register(action);
    queue.registerHandler(action.type, action.handler(store));
    if (action.supersedeKey !== undefined) queue.setSupersedeKey(action.type, action.supersedeKey);
  }
  const refreshKeys = distinctKeys(actions);
  queue.onReplayed(({ synced, rejected }) => {
    if (synced === 0 && rejected.length === 0) return;
    const queryClient = store.get(queryClientProvider);
    for (const queryKey of refreshKeys) void queryClient.invalidateQueries({ queryKey });
    for (const action of actions) action.afterReplay?.(store);
  });
}
