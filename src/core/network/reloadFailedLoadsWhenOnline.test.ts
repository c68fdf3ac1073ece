/*
 * Checks that failed first loads are fetched again on the change from offline to online, and at no
 * other update. The store is set offline before the reload rule starts, because the rule remembers
 * the reading it starts with. Two observers then keep one failed and one filled query active, and
 * their attempt counters show which of them was fetched at each step.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createAppContainer } from '../container/createAppContainer';
import { AsyncValue } from '../utils/AsyncValue';
import { connectivityProvider } from './connectivityProvider';
import { reloadFailedLoadsWhenOnline } from './reloadFailedLoadsWhenOnline';

/** A load on screen that fails while `failing` says so; counts its attempts. */
function watchedLoad(container: ReturnType<typeof createAppContainer>, key: string, data?: string) {
  const load = { attempts: 0, failing: true };
  // Seeded data together with an infinite stale time keeps the observer from fetching on
  // subscribe, so attempts stays at 0.
  if (data !== undefined) container.queryClient.setQueryData([key], data);
  const observer = new QueryObserver(container.queryClient, {
    queryKey: [key],
    queryFn: async () => {
      load.attempts += 1;
      if (load.failing) throw new Error('No internet connection');
      return 'loaded';
    },
    staleTime: data === undefined ? 0 : Infinity,
  });
  const stop = observer.subscribe(() => undefined);
  return { load, observer, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

test('back online, a page whose first load failed loads again; one showing data is left alone', async () => {
  const container = createAppContainer();
  container.store.set(connectivityProvider, AsyncValue.data(false));
  reloadFailedLoadsWhenOnline(container);
  const failed = watchedLoad(container, 'order');
  const shown = watchedLoad(container, 'figures', 'earlier');
  await settle();
  expect([failed.load.attempts, shown.load.attempts]).toEqual([1, 0]);

  failed.load.failing = false;
  // Still offline: the subscriber may run, but it returns before refetching, so the count stays at
  // 1.
  container.store.set(connectivityProvider, AsyncValue.data(false));
  await settle();
  expect(failed.load.attempts).toBe(1);

  container.store.set(connectivityProvider, AsyncValue.data(true));
  await settle();
  expect(failed.observer.getCurrentResult().data).toBe('loaded');
  expect(shown.observer.getCurrentResult().data).toBe('earlier');
  expect([failed.load.attempts, shown.load.attempts]).toEqual([2, 0]);

  // Online to online is no return from offline, so attempts stays at 2.
  container.store.set(connectivityProvider, AsyncValue.data(true));
  await settle();
  expect(failed.load.attempts).toBe(2);
  failed.stop();
  shown.stop();
});
