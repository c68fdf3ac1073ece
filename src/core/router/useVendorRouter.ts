import { useAtomValue } from 'jotai';

import { routerProvider } from './routerProvider';
import type { VendorRouter } from './VendorRouter';

/** The app's router for screens: `go`, `push` and `back`. */
export function useVendorRouter(): VendorRouter {
  return useAtomValue(routerProvider);
}
