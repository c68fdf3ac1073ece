/** The one secure entry the app writes: the bearer token returned by sign-in. */
export const SECURE_TOKEN_KEY = 'vendor_auth_token';

/** The bearer token in the platform's secure store; never anywhere else. */
export type SecureTokenStorage = {
  /** The stored token, or null when there is no entry. */
  readToken(): Promise<string | null>;
  writeToken(token: string): Promise<void>;
  /** Removes the entry. */
  clearToken(): Promise<void>;
};
