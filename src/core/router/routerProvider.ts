import { atom } from 'jotai';

import { expoRouteNavigator } from './expoRouteNavigator';
import { VendorRouter } from './VendorRouter';

/**
 * The one router of the app, for the life of the store. Code outside React
 * (push navigation) reads it with `store.get(routerProvider)`.
 */
export const routerProvider = atom(() => new VendorRouter(expoRouteNavigator));
