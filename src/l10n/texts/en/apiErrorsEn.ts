/*
 * English messages for failed requests, from refused credentials to timeouts and a missing
 * connection. They are fixed strings without status codes or server details; choosing the right
 * key for a failure is left to the code that uses them.
 */
import type { ApiErrorsTexts } from '../apiErrors';

/**
 * Unlike the messages that invite another try, apiErrorRedirected says that the change was not
 * made and will not be resent, so it must not suggest waiting for a later sync.
 */
export const apiErrorsEn: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'Incorrect email or password. Please try again.',
  apiErrorSessionExpired: 'Your session expired. Please sign in again.',
  apiErrorForbidden: 'You do not have permission to access this feature.',
  apiErrorNotFound: 'We could not find what we were looking for.',
  apiErrorValidation: 'Please check your input and try again.',
  apiErrorTooManyRequests: 'Too many attempts. Please wait a moment and try again.',
  apiErrorServerError: 'Something went wrong on our side. Please try again.',
  apiErrorUnexpectedResponse: 'We received an unexpected response. Please try again.',
  apiErrorRedirected:
    'The server sent this change elsewhere, so it was not made. It will not be sent again; contact support if this goes on.',
  apiErrorConnectionTimeout: 'Connection timed out. Please try again.',
  apiErrorRequestTimeout: 'Request timed out. Please try again.',
  apiErrorSecureConnection: 'Secure connection failed. Check your device date and try again.',
  apiErrorNetworkUnavailable: 'Unable to reach VEXOLO. Check your connection and try again.',
  apiErrorOffline: 'No internet connection. Check your network and try again.',
  apiErrorSignInFallback: 'Unable to sign in. Please check your details and try again.',
  apiErrorPasswordResetFallback: 'Unable to send reset instructions. Please try again.',
};
