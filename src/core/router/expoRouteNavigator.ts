import { router } from 'expo-router';

import type { RouteNavigator } from './VendorRouter';

/** Expo Router's app-wide navigation, usable from anywhere once the root layout is mounted. */
export const expoRouteNavigator: RouteNavigator = {
  replace: (location) => router.replace(location),
  push: (location) => router.push(location),
  back: () => router.back(),
  canGoBack: () => router.canGoBack(),
};
