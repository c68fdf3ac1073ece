/** The one secure entry the app writes: the bearer token returned by sign-in. */
export const SECURE_TOKEN_KEY = 'vendor_auth_token';

export type TokenWriteOptions = {
  /**
   * The web's "Keep me signed in on this computer": kept after the browser closes when true,
   * for this browser session only otherwise. Phones always keep it in the secure store.
   */
  readonly keepOnThisComputer?: boolean;
};

/** The bearer token in the platform's secure store; never anywhere else. */
export type SecureTokenStorage = {
  /** The stored token, or null when there is no entry. */
  readToken(): Promise<string | null>;
  writeToken(token: string, options?: TokenWriteOptions): Promise<void>;
  /** Removes the entry. */
  clearToken(): Promise<void>;
};
