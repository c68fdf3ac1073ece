import type { Atom } from 'jotai';

import type { AppStore } from '../container/appStore';

/** The two ways the app moves between locations. */
export type RouteNavigator = {
  /** Replaces the current location ("go"). */
  replace(location: string): void;
  /** Opens a page on top of the current one, with a way back ("push"). */
  push(location: string): void;
  back(): void;
  canGoBack(): boolean;
};

/**
 * The app's one router: the navigation verbs for code inside and outside
 * React, and the refresh counter that makes the sign-in redirect look again.
 */
export class VendorRouter {
  private _refreshCount = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _navigator: RouteNavigator) {}

  /** Replaces the current location: tab jumps and links back to sign-in. */
  go(location: string): void {
    this._navigator.replace(location);
  }

  /** Opens `location` on top of the current page, with a back button. */
  push(location: string): void {
    this._navigator.push(location);
  }

  /** Closes the page on top (the back button of a pushed page). */
  back(): void {
    this._navigator.back();
  }

  canGoBack(): boolean {
    return this._navigator.canGoBack();
  }

  /** A page's "back": the page below it, or `parentPath` when it was opened by its address. */
  backOr(parentPath: string): void {
    if (this.canGoBack()) this.back();
    else this.go(parentPath);
  }

  get refreshCount(): number {
    return this._refreshCount;
  }

  /** Listens to the refresh counter; returns the way to stop. */
  onRefresh = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /**
   * Adds 1 to the refresh counter on every change of any of `sources` in
   * `store`, and once as it subscribes: a source may have changed since the
   * caller last read it (the session restore begins at start, before any
   * screen subscribes). Subscribing also mounts them, which starts a provider
   * that loads on first use. Returns the way to stop.
   */
  refreshOn(store: AppStore, sources: readonly Atom<unknown>[]): () => void {
    const stops = sources.map((source) => store.sub(source, () => this._refresh()));
    this._refresh();
    return () => stops.forEach((stop) => stop());
  }

  private _refresh(): void {
    this._refreshCount += 1;
    this._listeners.forEach((listener) => listener());
  }
}
