import { atom, useAtomValue, type Atom } from 'jotai';
import { useEffect, useSyncExternalStore } from 'react';

import { appStoreProvider, type AppStore } from '../container/appStore';

export type GateCheckState<T> = {
  /** The last answer, kept when a later check fails; undefined until one answered. */
  readonly data: T | undefined;
  /** How many checks have answered, so that each answer counts, also a repeated one. */
  readonly answers: number;
};

/**
 * One answer the gates in front of the app read from the back end (the app metadata, the release
 * check): asked when first shown and again on `refresh`. While a check fails the app is shown, so
 * a failure keeps the last answer and is not reported here.
 */
export type GateCheck<T> = {
  readonly state: () => GateCheckState<T>;
  /** Asks again; a check on its way is not sent twice. */
  readonly refresh: () => Promise<void>;
  readonly subscribe: (listener: () => void) => () => void;
};

export function gateCheck<T>(ask: () => Promise<T>): GateCheck<T> {
  let state: GateCheckState<T> = { data: undefined, answers: 0 };
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const refresh = () =>
    (pending ??= ask().then(
      (data) => {
        pending = null;
        state = { data, answers: state.answers + 1 };
        for (const listener of [...listeners]) listener();
      },
      () => {
        pending = null;
      },
    ));
  return {
    state: () => state,
    refresh,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A store's one check, asked through what the store holds when it is sent. */
export function gateCheckProvider<T>(ask: (store: AppStore) => Promise<T>): Atom<GateCheck<T>> {
  return atom((get) => {
    const store = get(appStoreProvider);
    return gateCheck(() => ask(store));
  });
}

/** The check's state, asked once when first shown without an answer. */
export function useGateCheck<T>(provider: Atom<GateCheck<T>>): GateCheckState<T> & {
  readonly refresh: () => Promise<void>;
} {
  const check = useAtomValue(provider);
  const state = useSyncExternalStore(check.subscribe, check.state);
  useEffect(() => {
    if (check.state().answers === 0) void check.refresh();
  }, [check]);
  return { ...state, refresh: check.refresh };
}
