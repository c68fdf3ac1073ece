import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppTokens } from '../theme/AppTokens';

/**
 * A route's screen whose code is downloaded when the route is first shown, not with the app: for
 * pages above the shell that a vendor opens now and then. The route stays known to the router, so
 * deep links work; until the code is there the page shows the canvas with a progress indicator.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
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
