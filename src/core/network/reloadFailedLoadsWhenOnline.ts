import type { AppContainer } from '../container/appStore';
import { connectivityProvider } from './connectivityProvider';
import { readIsOnline } from './readIsOnline';

/**
 * When the device comes back online, every page on screen whose first load failed loads again by
 * itself, as its offline message lets the vendor expect. Pages that show earlier data keep it
 * until they are refreshed.
 */
export function reloadFailedLoadsWhenOnline({ store, queryClient }: AppContainer): void {
  let online = readIsOnline(store);
  store.sub(connectivityProvider, () => {
    const wasOnline = online;
    online = readIsOnline(store);
    if (!online || wasOnline) return;
    void queryClient.refetchQueries({
      type: 'active',
      predicate: (query) => query.state.status === 'error' && query.state.data === undefined,
    });
  });
}
