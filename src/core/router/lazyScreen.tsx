import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { AppTokens } from '../theme/AppTokens';
import { PlainPageBar } from '../widgets/PlainPageBar';
import { RetryView } from '../widgets/RetryView';
import { routePaths } from './routePaths';
import type { ScreenChunk } from './screenGroup';

/**
 * A route's screen whose code is downloaded apart from the app's start-up files (a
 * `screenGroup`'s screen, usually fetched ahead). The route stays known to the router, so deep
 * links work; until the code is there the page shows the canvas with a progress indicator, and
 * a screen already there is drawn at once. A download that fails (offline) shows the page's
 * offline view with a retry, and is tried again by itself when the device is back online; a
 * failed download is never remembered, so the next try really downloads.
 */
export function lazyScreen<Props extends object>(chunk: ScreenChunk<Props>): ComponentType<Props> {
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
      <PlainPageBar title={l10n.appTitle} parentPath={routePaths.dashboard} />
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
