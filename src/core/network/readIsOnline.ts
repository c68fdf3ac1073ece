import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import type { AppStore } from '../container/appStore';
import { connectivityProvider, type ConnectivityState } from './connectivityProvider';

/** The one reading convention: online unless a delivered value says offline. */
function isOnlineState(state: ConnectivityState): boolean {
  return state.state !== 'data' || state.value;
}

const followed = new WeakSet<AppStore>();

/** Once read, the monitor is followed for as long as the store lives (the process, in the app). */
function keepFollowing(store: AppStore): void {
  if (followed.has(store)) return;
  followed.add(store);
  store.sub(connectivityProvider, () => undefined);
}

/** Whether to act online at this moment (for taps and other one-off decisions). */
export function readIsOnline(store: AppStore): boolean {
  keepFollowing(store);
  return isOnlineState(store.get(connectivityProvider));
}

/** The same reading for views that must re-render when connectivity changes. */
export function useIsOnline(): boolean {
  const store = useStore();
  useEffect(() => keepFollowing(store), [store]);
  return isOnlineState(useAtomValue(connectivityProvider));
}
