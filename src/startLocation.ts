import { Platform } from 'react-native';

import type { AppStore } from './core/container/appStore';
import { resolveVendorAuthRedirect } from './core/router/resolveVendorAuthRedirect';
import { startReplacedLocation } from './core/router/startReplacedLocation';
import { isExemptFromRedirect, readRedirectInputs } from './redirectSettings';

/**
 * Where the web app's router starts, decided once start-up has read the stored token: where the
 * sign-in redirect would send the address at once (the splash while a stored session is checked,
 * the sign-in page without one), so that the router's first render draws that page instead of a
 * blank page before it. A link the splash replaces is kept for the redirect, which returns there
 * once the check allows it. Undefined: the router starts at the address (the phones, and an
 * address the redirect leaves alone).
 */
export function startLocation(store: AppStore): string | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { pathname, search } = window.location;
  if (isExemptFromRedirect(pathname)) return undefined;
  const { bootstrap, session, token } = readRedirectInputs(store);
  const target = resolveVendorAuthRedirect(bootstrap, pathname, session, token);
  if (target === null) return undefined;
  // "/" is where the platform starts without a link: there is nothing to come back to.
  if (bootstrap.state === 'loading' && pathname !== '/') {
    store.set(startReplacedLocation, `${pathname}${search}`);
  }
  window.history.replaceState(window.history.state, '', target);
  return target;
}
