/**
 * The steps other features add to signing in, restoring and signing out. Each is a
 * no-op until its feature registers it on `authSessionStepsProvider`.
 */
export type AuthSessionSteps = {
  /** Registers this device for push after sign-in and after a restore. */
  readonly registerPushDevice: () => Promise<void>;
  /**
   * Removes this device's push registration on the back end, in the background after
   * sign-out, authorised by `bearerToken`: the token signed out, already cleared in memory.
   */
  readonly unregisterPushDevice: (bearerToken: string) => Promise<void>;
  /** Runs last in sign-in; reports its own failure, since the session is already stored by then. */
  readonly sendForcedHeartbeat: () => Promise<void>;
  /**
   * Starts the first screen's requests with a restored token, alongside the session check, so
   * that a warm start does not wait for two round trips in a row. Nothing shows them before the
   * check has passed; a failed check signs out, which drops them.
   */
  readonly prefetchWithRestoredToken: () => void;
};

export const AuthSessionSteps = {
  none: {
    registerPushDevice: async () => undefined,
    unregisterPushDevice: async () => undefined,
    sendForcedHeartbeat: async () => undefined,
    prefetchWithRestoredToken: () => undefined,
  } satisfies AuthSessionSteps,
};
