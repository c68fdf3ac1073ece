import { Platform } from 'react-native';

import type { AppStore } from './core/container/appStore';
import { resolveVendorAuthRedirect } from './core/router/resolveVendorAuthRedirect';
import { readRedirectInputs } from './redirectInputs';

/**
 * Where the web app's router starts, decided once start-up has read the stored token. A start
 * without a link ("/") is sent on by the sign-in redirect at once (to the splash while a stored
 * session is checked, to the sign-in page without one); going there before the router's first
 * render draws that page first, instead of a blank page and then that page. Undefined: the router
 * reads the address itself (the phones, and a start from any other address).
 */
export function startLocation(store: AppStore): string | undefined {
  if (Platform.OS !== 'web' || window.location.pathname !== '/') return undefined;
  const { bootstrap, session, token } = readRedirectInputs(store);
  const target = resolveVendorAuthRedirect(bootstrap, '/', session, token);
  if (target === null) return undefined;
  window.history.replaceState(window.history.state, '', target);
  return target;
}
