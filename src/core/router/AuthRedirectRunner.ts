import type { AsyncValue } from '../utils/AsyncValue';
import { resolveVendorAuthRedirect, type RedirectSession } from './resolveVendorAuthRedirect';
import { pathOfLocation, routePaths } from './routePaths';

/** The session state the redirect is decided from, read at the moment of deciding. */
export type AuthRedirectInputs = {
  readonly bootstrap: AsyncValue<unknown>;
  readonly session: RedirectSession | null;
  readonly token: string | null;
};

export const maxRedirectsInARow = 5;

export class TooManyRedirectsError extends Error {
  constructor(readonly locations: readonly string[]) {
    super(`Stopped after ${maxRedirectsInARow} redirects in a row: ${locations.join(' → ')}`);
    this.name = 'TooManyRedirectsError';
  }
}

/**
 * Applies the sign-in redirect to each location the app shows. Two things on
 * top of the table: it stops with an error after five redirects in a row, and
 * it keeps the location the splash screen replaced while the session was
 * restored (a launch link such as a reset link or an order), returning there
 * once the restore settles if the new state allows it.
 */
export class AuthRedirectRunner {
  private _redirects: string[] = [];
  private _leaving: string | null = null;

  /**
   * `replacedBySplash`: the launch link start-up already replaced by the splash, before the
   * router drew anything (`startReplacedLocation`).
   */
  constructor(
    private readonly _isExempt: (path: string) => boolean = () => false,
    private _replacedBySplash: string | null = null,
  ) {}

  /**
   * `location` is the full location (path and query). Returns the location to
   * replace it with, or null when there is nothing to do: the location may
   * stay, or a redirect away from it is already on its way (the state is
   * looked at again once it has landed).
   */
  decide(location: string, inputs: AuthRedirectInputs): string | null {
    if (location === this._leaving) return null;
    const path = pathOfLocation(location);
    if (this._isExempt(path)) return this._stay();

    let target = this._resolve(path, inputs);
    if (inputs.bootstrap.state === 'loading') {
      // "/" is only where the platform starts without a link; there is nothing to come back to.
      if (target !== null && path !== '/') this._replacedBySplash = location;
    } else if (path === routePaths.splash && this._replacedBySplash !== null) {
      // Kept until the splash is reached: the restore can settle before the move to the splash lands.
      const remembered = this._replacedBySplash;
      this._replacedBySplash = null;
      if (this._resolve(pathOfLocation(remembered), inputs) === null) target = remembered;
    }

    if (target === null) return this._stay();
    this._leaving = location;
    this._redirects.push(target);
    if (this._redirects.length > maxRedirectsInARow)
      throw new TooManyRedirectsError(this._redirects);
    return target;
  }

  private _resolve(path: string, inputs: AuthRedirectInputs): string | null {
    return resolveVendorAuthRedirect(inputs.bootstrap, path, inputs.session, inputs.token);
  }

  private _stay(): null {
    this._redirects = [];
    this._leaving = null;
    return null;
  }
}
