import { atom } from 'jotai';

import { AsyncValue } from '../utils/AsyncValue';
import { connectivityMonitor } from './connectivityMonitor';
import type { ConnectivityMonitor, NetworkKinds } from './connectivityMonitor.types';

/** The latest online flag: loading until the platform first answers, an error if asking it failed. */
export type ConnectivityState = AsyncValue<boolean>;

type ConnectivityUpdate = (change: (current: ConnectivityState) => ConnectivityState) => void;

/** Only mobile data, Wi-Fi and Ethernet carry traffic by themselves; a VPN or Bluetooth link alone does not. */
export function isOnlineFor(kinds: NetworkKinds): boolean {
  return kinds.has('mobile') || kinds.has('wifi') || kinds.has('ethernet');
}

/**
 * Asks the monitor for the current kinds, then follows its change events;
 * returns the unsubscribe function. The first answer only fills a state that is
 * still loading, so a change reported (or a value set) meanwhile is not undone
 * by that older answer.
 */
export function followConnectivity(
  monitor: ConnectivityMonitor,
  update: ConnectivityUpdate,
): () => void {
  let active = true;
  const unsubscribe = monitor.onChange((kinds) =>
    update(() => AsyncValue.data(isOnlineFor(kinds))),
  );
  const whileLoading = (next: ConnectivityState) => {
    if (active) update((current) => (current.state === 'loading' ? next : current));
  };
  monitor.current().then(
    (kinds) => {
      if (kinds !== null) whileLoading(AsyncValue.data(isOnlineFor(kinds)));
    },
    (error: unknown) => whileLoading(AsyncValue.error(error)),
  );
  return () => {
    active = false;
    unsubscribe();
  };
}

/**
 * Whether the device has a usable network interface (not whether the back end
 * answers). It follows the platform's monitor once mounted; read it through
 * `readIsOnline` / `useIsOnline`, which keep it mounted for the life of the store.
 * Tests may set it to stand for the platform.
 */
export const connectivityProvider = atom<ConnectivityState>(AsyncValue.loading);

connectivityProvider.onMount = (setState) => followConnectivity(connectivityMonitor, setState);
