import type { ApiClient } from '@/core/network/ApiClient';
import type {
  SecureTokenStorage,
  TokenWriteOptions,
} from '@/core/storage/SecureTokenStorage.types';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import type { AuthSessionSteps } from './AuthSessionSteps';
import { VendorSession } from './VendorSession';

/** The label the back end records for this client's tokens. */
const DEVICE_NAME = 'vexolo-mobile-vendor';

const MISSING_TOKEN_MESSAGE = 'Missing token in auth response';

export type AuthRepositoryDependencies = {
  readonly api: ApiClient;
  readonly storage: SecureTokenStorage;
  /** The in-memory token that every request reads. */
  readonly readToken: () => string | null;
  readonly setToken: (token: string | null) => void;
  readonly setSession: (session: VendorSession | null) => void;
  /** Read at each call, so steps registered later take part. */
  readonly steps: () => AuthSessionSteps;
  /** Drops every cached server value, so the next vendor on the device sees none of this one's. */
  readonly clearServerData: () => void;
  /** Records the successful sign-in in analytics; started, never waited for. */
  readonly logLoginSuccess: () => void;
};

/** Sign-in, session validation, sign-out and the password reset calls; keeps token and session in step. */
export class AuthRepository {
  constructor(private readonly _deps: AuthRepositoryDependencies) {}

  async login(
    email: string,
    password: string,
    tokenOptions: TokenWriteOptions = {},
  ): Promise<JsonObject> {
    const data = await this._deps.api.postData('/api/v1/auth/vendor/login', {
      email,
      password,
      device_name: DEVICE_NAME,
    });
    const token = data.token;
    if (typeof token !== 'string' || token === '') throw new Error(MISSING_TOKEN_MESSAGE);
    // The session first: the token is what the redirect signs the vendor in by, and without the
    // session it would send an operational vendor through the pending page. The token is set
    // in memory at once and written meanwhile, so the first screen's requests leave at once; the
    // sign-in still fails when the secure store refuses the token.
    this._applyUserSession(data.user);
    await this._persistToken(token, tokenOptions);
    this._deps.logLoginSuccess();
    const steps = this._deps.steps();
    await steps.registerPushDevice();
    await steps.sendForcedHeartbeat();
    return data;
  }

  async validateSession(): Promise<VendorSession> {
    const session = VendorSession.fromMePayload(await this._deps.api.getData('/api/v1/auth/me'));
    this._deps.setSession(session);
    return session;
  }

  /**
   * Signs out on this device first: token, session and server data, then the secure entry,
   * so that neither a dead network nor the app being closed leaves the vendor signed in.
   * The push registration and the token are then revoked on the back end in the background,
   * with the token captured before it was cleared. Never waits for the network; only a
   * failing secure store makes it fail (the revocation still runs, so the entry left behind
   * no longer signs anyone in).
   */
  async logout(): Promise<void> {
    const token = this._deps.readToken();
    this._deps.setToken(null);
    this._deps.setSession(null);
    this._deps.clearServerData();
    try {
      await this._deps.storage.clearToken();
    } finally {
      if (token !== null && token !== '') void this._revoke(token);
    }
  }

  async requestPasswordReset(email: string): Promise<void> {
    await this._deps.api.postData('/api/v1/auth/vendor/password/forgot', { email });
  }

  async resetPassword(
    email: string,
    password: string,
    passwordConfirmation: string,
    token: string,
  ): Promise<void> {
    await this._deps.api.postData('/api/v1/auth/vendor/password/reset', {
      token,
      email,
      password,
      password_confirmation: passwordConfirmation,
    });
  }

  /**
   * The in-memory token at once, so every following request carries it; the returned promise
   * settles with the secure entry's write.
   */
  private _persistToken(token: string, options: TokenWriteOptions): Promise<void> {
    this._deps.setToken(token);
    return this._deps.storage.writeToken(token, options);
  }

  private async _revoke(token: string): Promise<void> {
    try {
      await this._deps.steps().unregisterPushDevice(token);
    } catch {
      // The device registration dies with the token on the back end anyway.
    }
    try {
      await this._deps.api.postData('/api/v1/auth/vendor/logout', undefined, {
        bearerToken: token,
      });
    } catch {
      // Offline or rejected: the vendor is signed out on this device regardless.
    }
  }

  private _applyUserSession(user: unknown): void {
    if (isJsonObject(user)) this._deps.setSession(VendorSession.fromUserJson(user));
  }
}
