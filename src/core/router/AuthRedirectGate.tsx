import { useUnstableGlobalHref } from 'expo-router';
import { useStore, type Atom } from 'jotai';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStore } from '../container/appStore';
import { AppTokens } from '../theme/AppTokens';
import { AuthRedirectRunner, type AuthRedirectInputs } from './AuthRedirectRunner';
import { resolveVendorAuthRedirect } from './resolveVendorAuthRedirect';
import { startReplacedLocation } from './startReplacedLocation';
import { useVendorRouter } from './useVendorRouter';

/** Whether the page at a path may be shown in the session state of the last render. */
const pathAllowedContext = createContext<(path: string) => boolean>(() => true);

type Props = {
  /** Each change of any of these makes the redirect look at the current location again. */
  readonly refreshSources: readonly Atom<unknown>[];
  /** The session state at the moment of deciding. */
  readonly readInputs: (store: AppStore) => AuthRedirectInputs;
  /** Paths the redirect leaves alone. */
  readonly isExempt: (path: string) => boolean;
  readonly children: ReactNode;
};

/**
 * Runs the sign-in redirect for every location the app shows and on every
 * refresh of the router, and tells the pages below whether the current
 * location may be shown at all (see `AllowedLocation`).
 */
export function AuthRedirectGate({ refreshSources, readInputs, isExempt, children }: Props) {
  const store = useStore();
  const router = useVendorRouter();
  const refreshCount = useSyncExternalStore(router.onRefresh, () => router.refreshCount);
  const location = useUnstableGlobalHref();
  const [runner] = useState(
    () => new AuthRedirectRunner(isExempt, store.get(startReplacedLocation)),
  );
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => router.refreshOn(store, refreshSources), [router, store, refreshSources]);

  useEffect(() => {
    try {
      const target = runner.decide(location, readInputs(store));
      if (target !== null) router.go(target);
    } catch (error) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only a render can hand the error to the error boundary
      setFailure(error instanceof Error ? error : new Error(String(error)));
    }
  }, [location, refreshCount, runner, router, store, readInputs]);

  if (failure !== null) throw failure;

  const inputs = readInputs(store);
  const allowed = (path: string) =>
    isExempt(path) ||
    resolveVendorAuthRedirect(inputs.bootstrap, path, inputs.session, inputs.token) === null;
  return <pathAllowedContext.Provider value={allowed}>{children}</pathAllowedContext.Provider>;
}

/**
 * Wraps each top-level page, judged by its own `path`: a page the redirect is about to move away
 * from is not built, so it loads nothing it may not show (an order opened by a link before the
 * session was restored). Judged by the page rather than the current address, the page the
 * redirect has just moved to is built at once: its tab navigator then takes the link's query
 * before the browser's address is written.
 */
export function AllowedLocation({
  path,
  children,
}: {
  readonly path: string;
  readonly children: ReactNode;
}) {
  return useContext(pathAllowedContext)(path) ? children : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppTokens.canvas } });
