import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { AppTokens } from '../theme/AppTokens';
import { PageAppBar } from '../widgets/PageAppBar';
import { RetryView } from '../widgets/RetryView';
import { loadRouteModules } from './loadRouteModules';
import { routePaths } from './routePaths';
import { screenChunk, type ScreenChunk } from './screenChunk';

/** The longest the background download waits for an idle moment. */
const IDLE_TIMEOUT_MS = 5000;

/** Every lazily loaded page's loader, for fetching them ahead of use. */
const pageLoaders: (() => Promise<unknown>)[] = [];

/**
 * A route's screen whose code is downloaded when the route is first shown, not with the app: for
 * pages above the shell that a vendor opens now and then. The route stays known to the router, so
 * deep links work; until the code is there the page shows the canvas with a progress indicator.
 * A download that fails (offline) shows the page's offline view with a retry, and is tried again
 * by itself when the device is back online; a failed download is never remembered, so the next
 * try really downloads. Given a `ScreenChunk` fetched ahead (a tab's page), the route draws the
 * screen at once when the chunk is already there.
 */
export function lazyScreen<Props extends object>(
  source: (() => Promise<ComponentType<Props>>) | ScreenChunk<Props>,
  { prefetch = true }: { readonly prefetch?: boolean } = {},
): ComponentType<Props> {
  const chunk = typeof source === 'function' ? screenChunk(source) : source;
  if (prefetch) pageLoaders.push(chunk.load);

  return function LazyScreen(props: Props) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(chunk.loaded() !== null);
    const online = useIsOnline();

    useEffect(() => {
      if (chunk.loaded() !== null) return;
      let shown = true;
      chunk.load().then(
        () => shown && setReady(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };

    // Back online, the page opens by itself.
    useEffect(() => {
      if (online && failed) retry();
      // Only a change of connectivity retries; the button covers the rest.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [online]);

    const Screen = chunk.loaded();
    if (Screen !== null) return <Screen {...props} />;
    if (failed) return <PageUnavailable online={online} onRetry={retry} />;
    return <LoadingPage />;
  };
}

/**
 * Downloads every lazily loaded page not downloaded yet, one after another, so that a vendor who
 * goes offline later can still open them. Failures are left for the page itself to retry.
 */
export async function prefetchPageChunks(): Promise<void> {
  await loadRouteModules();
  for (const load of pageLoaders) {
    try {
      await load();
    } catch {
      // Offline or a server hiccup: the page downloads when opened.
    }
  }
}

/**
 * Once the screen that calls it is idle (its first frames drawn, its first answers in), downloads
 * the remaining pages in the background.
 */
export function usePrefetchPageChunksWhenIdle(): void {
  useEffect(() => {
    const prefetch = () => void prefetchPageChunks();
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(prefetch, IDLE_TIMEOUT_MS);
    return () => clearTimeout(handle);
  }, []);
}

function LoadingPage() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={AppTokens.brand} />
    </View>
  );
}

function PageUnavailable({ online, onRetry }: { online: boolean; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.screen}>
      <PageAppBar title={l10n.appTitle} parentPath={routePaths.dashboard} />
      <View style={styles.page}>
        <RetryView
          message={online ? l10n.pageOpenFailed : l10n.apiErrorOffline}
          onRetry={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTokens.canvas },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTokens.canvas,
  },
});
