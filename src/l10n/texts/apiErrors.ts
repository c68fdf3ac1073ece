/** The fixed sentences for failed API calls, and the two fallbacks of the sign-in and reset-request screens. */
export type ApiErrorsTexts = {
  readonly apiErrorInvalidCredentials: string;
  readonly apiErrorSessionExpired: string;
  readonly apiErrorForbidden: string;
  readonly apiErrorNotFound: string;
  readonly apiErrorValidation: string;
  readonly apiErrorTooManyRequests: string;
  readonly apiErrorServerError: string;
  readonly apiErrorUnexpectedResponse: string;
  readonly apiErrorRedirected: string;
  /**
   * Concerns making the connection; apiErrorRequestTimeout concerns the request as a whole.
   */
  readonly apiErrorConnectionTimeout: string;
  readonly apiErrorRequestTimeout: string;
  /**
   * Mentions the device date because a wrong clock can make a valid certificate appear expired or
   * not yet valid.
   */
  readonly apiErrorSecureConnection: string;
  /**
   * The service cannot be reached, though the cause is left open; apiErrorOffline says outright
   * that there is no internet connection.
   */
  readonly apiErrorNetworkUnavailable: string;
  readonly apiErrorOffline: string;
  /**
   * Says what failed but not why, so it fits when no more specific sentence applies.
   */
  readonly apiErrorSignInFallback: string;
  readonly apiErrorPasswordResetFallback: string;
};
