import { atom } from 'jotai';

import { expoRouteNavigator } from './expoRouteNavigator';
import { VendorRouter, type RouteNavigator } from './VendorRouter';

/** Where the router's verbs go: Expo Router in the app; tests put a recorder here before the first read. */
export const routeNavigatorProvider = atom<RouteNavigator>(expoRouteNavigator);

/**
 * The one router of the app, for the life of the store. Code outside React
 * (push navigation) reads it with `store.get(routerProvider)`.
 */
export const routerProvider = atom((get) => new VendorRouter(get(routeNavigatorProvider)));
