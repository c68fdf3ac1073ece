import type { AsyncValue } from '../utils/AsyncValue';
import { authPagePaths, lifecyclePathPrefix, routePaths } from './routePaths';

export type RedirectMobileAccess = 'operational' | 'pending' | 'suspended' | 'archived';

/** The part of the vendor's session the redirect reads. */
export type RedirectSession = { readonly mobileAccess: RedirectMobileAccess };

const accessHome: Record<RedirectMobileAccess, string> = {
  operational: routePaths.dashboard,
  pending: routePaths.lifecyclePending,
  suspended: routePaths.lifecycleSuspended,
  archived: routePaths.lifecycleArchived,
};

export function homeOfAccess(access: RedirectMobileAccess): string {
  return accessHome[access];
}

/**
 * Where a vendor in this state may not stay at `location` (a path without
 * query), the path to send them to; null to stay. Of the session restore
 * (`bootstrap`) only loading, failed or settled matters; signed in is read
 * from the token alone, and no session yet counts as pending.
 */
export function resolveVendorAuthRedirect(
  bootstrap: AsyncValue<unknown>,
  location: string,
  session: RedirectSession | null,
  token: string | null,
): string | null {
  const isAuthPage = authPagePaths.includes(location);

  if (bootstrap.state === 'loading')
    return location === routePaths.splash ? null : routePaths.splash;
  if (bootstrap.state === 'error') return isAuthPage ? null : routePaths.login;

  const signedIn = token !== null && token !== '';
  if (!signedIn) return isAuthPage ? null : routePaths.login;

  const access = session?.mobileAccess ?? 'pending';
  if (access === 'operational') {
    const outsideTheApp =
      location === routePaths.splash || isAuthPage || location.startsWith(lifecyclePathPrefix);
    return outsideTheApp ? routePaths.dashboard : null;
  }
  const home = homeOfAccess(access);
  return location === home ? null : home;
}
