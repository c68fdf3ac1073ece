import type { Atom } from 'jotai';

import type { AppStore } from './core/container/appStore';
import { authTokenProvider } from './core/network/apiProviders';
import type { AuthRedirectInputs } from './core/router/AuthRedirectRunner';
import { routePaths } from './core/router/routePaths';
import { devGalleryEnabled } from './core/widgets/gallery/devGalleryEnabled';
import { authBootstrapProvider } from './features/auth/providers/authBootstrapProvider';
import { vendorSessionProvider } from './features/auth/providers/vendorSessionProvider';

/** Each change of these makes the sign-in redirect look at the current location again. */
export const redirectSources: readonly Atom<unknown>[] = [
  authTokenProvider,
  authBootstrapProvider,
  vendorSessionProvider,
];

/** The session state the sign-in redirect decides from, as the store holds it now. */
export function readRedirectInputs(store: AppStore): AuthRedirectInputs {
  return {
    bootstrap: store.get(authBootstrapProvider),
    session: store.get(vendorSessionProvider),
    token: store.get(authTokenProvider),
  };
}

/** The development gallery is a tool page, shown whatever the session. */
export function isExemptFromRedirect(path: string): boolean {
  return path === routePaths.devGallery && devGalleryEnabled();
}
