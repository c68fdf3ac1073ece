import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTokens } from '../theme/AppTokens';
import { preloadAfterFirstPaint } from './preloadAfterFirstPaint';

export type LazyScreenOptions = {
  /**
   * Also fetched as soon as the first screen has painted, for a page the vendor reaches with one
   * tap (a tab), so that the tap does not wait for the network but the first paint does not
   * wait for this page either.
   */
  readonly afterFirstPaint?: boolean;
};

/**
 * A route's screen whose code is downloaded when the route is first shown, not with the app: for
 * pages above the shell that a vendor opens now and then. The route stays known to the router, so
 * deep links work; until the code is there the page shows the canvas with a progress indicator.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { afterFirstPaint = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loading: Promise<ComponentType<Props>> | null = null;
  // A failed download is not kept: the next try (opening the page) downloads again.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  if (afterFirstPaint) preloadAfterFirstPaint(loadOnce);
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

function LoadingPage() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={AppTokens.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTokens.canvas,
  },
});
