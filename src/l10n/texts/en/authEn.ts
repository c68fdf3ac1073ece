/*
 * Gives the English wording for signing in, requesting and completing a password reset, being
 * offline and landing on an unknown page. All entries are fixed strings. AuthTexts declares every
 * key as required, so leaving one out here is a compile error.
 */
import type { AuthTexts } from '../auth';

/**
 * resetPasswordExplanation names the token, the email and the new password, so it has to change
 * along with the inputs of that form. signOutEntryKept covers a half-finished case: the user is
 * signed out, yet the saved sign-in is still on the device, which is why it offers two ways to
 * remove it.
 */
export const authEn: AuthTexts = {
  loadingYourStore: 'Loading your store…',

  signInTagline: 'Your premium seller workspace',
  signIn: 'Sign in',
  signInSubtitle: 'Manage orders, inventory, and payouts on the go.',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  forgotPasswordLink: 'Forgot password?',
  keepSignedInOnThisComputer: 'Keep me signed in on this computer',

  forgotPasswordTitle: 'Forgot password',
  forgotPasswordHeading: 'Reset your password',
  forgotPasswordExplanation:
    'Enter the email for your VEXOLO vendor account. We will send reset instructions if an account exists.',
  forgotPasswordSentExplanation:
    'If a vendor account exists for this email, password reset instructions have been sent.',
  sendResetInstructions: 'Send reset instructions',
  backToSignIn: 'Back to sign in',
  emailRequired: 'Email is required',

  resetPasswordTitle: 'Choose new password',
  resetPasswordHeading: 'Set a new password',
  resetPasswordExplanation:
    'Paste the reset token from your email, enter your vendor account email, and choose a new password.',
  resetTokenLabel: 'Reset token',
  newPasswordLabel: 'New password',
  confirmPasswordLabel: 'Confirm password',
  resetPasswordButton: 'Reset password',
  fieldRequired: 'Required',
  passwordTooShort: 'Use at least 8 characters',
  passwordsDoNotMatch: 'Passwords do not match',
  passwordResetDone: 'Your password has been reset. You can sign in now.',
  passwordResetFailed: 'Unable to reset your password. Please request a new link.',
  signOutEntryKept:
    'You are signed out, but this device could not delete its saved sign-in. Sign in and out again, or clear the app data.',

  offlineBanner: 'You are offline. Actions will sync when connected.',

  notFoundTitle: 'Page not found',
  notFoundMessage: 'The link may be broken, or the page may have moved.',
  notFoundBackToStart: 'Back to start',
};
