import { atom } from 'jotai';

import { appStoreProvider, type AppStore } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { AsyncValue } from '@/core/utils/AsyncValue';
import { authRepositoryProvider } from './authRepositoryProvider';
import { authSessionStepsProvider } from './authSessionStepsProvider';
import { secureTokenStorageProvider } from './secureTokenStorageProvider';

export type AuthBootstrapStatus = 'authenticated' | 'unauthenticated';

/**
 * Loading while a restore runs; data once settled; error when restoring failed on
 * its own (an unreadable secure store). Whether the vendor is signed in is read
 * from the token and the session, not from the status.
 */
export type AuthBootstrapState = AsyncValue<AuthBootstrapStatus>;

const bootstrapState = atom<AuthBootstrapState>(AsyncValue.loading);

/** Decides at start whether a vendor is still signed in, and records sign-in and sign-out. */
export class AuthBootstrapNotifier {
  private _firstRestore: Promise<void> | null = null;
  private _firstTokenRead: Promise<void> = Promise.resolve();

  constructor(private readonly _store: AppStore) {}

  /** Restores once, however often it is called; resolves when that restore has settled. */
  build(): Promise<void> {
    if (this._firstRestore === null) {
      let tokenRead: () => void = () => undefined;
      this._firstTokenRead = new Promise((resolve) => {
        tokenRead = resolve;
      });
      this._firstRestore = this._settle(tokenRead);
    }
    return this._firstRestore;
  }

  /**
   * Starts the first restore and resolves once it has read the stored token: without one the
   * restore has settled, with one its check is on its way. Never fails.
   */
  firstTokenRead(): Promise<void> {
    void this.build();
    return this._firstTokenRead;
  }

  /** Restores again; ends in data or, when restoring raises, in error (never stays loading). */
  refreshSession(): Promise<void> {
    this._setState(AsyncValue.loading);
    return this._settle();
  }

  markAuthenticated(): void {
    this._setState(AsyncValue.data('authenticated'));
  }

  markUnauthenticated(): void {
    this._setState(AsyncValue.data('unauthenticated'));
  }

  private async _settle(tokenRead: () => void = () => undefined): Promise<void> {
    try {
      this._setState(AsyncValue.data(await this._restoreSession(tokenRead)));
    } catch (error) {
      this._setState(AsyncValue.error(error));
    } finally {
      tokenRead();
    }
  }

  private async _restoreSession(tokenRead: () => void): Promise<AuthBootstrapStatus> {
    const token = await this._store.get(secureTokenStorageProvider).readToken();
    if (token === null || token === '') {
      this._store.set(authTokenProvider, null);
      return 'unauthenticated';
    }
    this._store.set(authTokenProvider, token);
    const repository = this._store.get(authRepositoryProvider);
    try {
      const checked = repository.validateSession();
      this._store.get(authSessionStepsProvider).prefetchWithRestoredToken();
      tokenRead();
      await checked;
      await this._store.get(authSessionStepsProvider).registerPushDevice();
      return 'authenticated';
    } catch {
      // Expired, revoked, unreachable: the vendor signs in again, without a message.
      await repository.logout();
      return 'unauthenticated';
    }
  }

  private _setState(state: AuthBootstrapState): void {
    this._store.set(bootstrapState, state);
  }
}

export const authBootstrapNotifierProvider = atom(
  (get) => new AuthBootstrapNotifier(get(appStoreProvider)),
);

/** The restore state the router follows; the first listener starts the restore. */
export const authBootstrapProvider = atom(
  (get) => get(bootstrapState),
  (get) => {
    void get(authBootstrapNotifierProvider).build();
  },
);

authBootstrapProvider.onMount = (build) => build();
