import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTokens } from '../theme/AppTokens';
import type { ScreenChunk } from './screenChunk';

/**
 * A route's screen whose code is downloaded when the route is first shown, not with the app: for
 * pages above the shell that a vendor opens now and then. The route stays known to the router, so
 * deep links work; until the code is there the page shows the canvas with a progress indicator.
 * Given a `ScreenChunk` fetched ahead (a tab's page), the route draws the screen at once when the
 * chunk is already there.
 */
export function lazyScreen<Props extends object>(
  source: (() => Promise<ComponentType<Props>>) | ScreenChunk<Props>,
): ComponentType<Props> {
  const chunk = typeof source === 'function' ? null : source;
  const load = chunk?.load ?? (source as () => Promise<ComponentType<Props>>);
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    // Decided once per visit, so that the page is never mounted twice.
    const [Ready] = useState(() => chunk?.loaded() ?? null);
    if (Ready !== null) return <Ready {...props} />;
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
