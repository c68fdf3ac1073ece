/** Splash, sign-in and password screens, the offline notice, not-found page. */
export type AuthTexts = {
  readonly loadingYourStore: string;

  readonly signInTagline: string;
  readonly signIn: string;
  readonly signInSubtitle: string;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly forgotPasswordLink: string;
  readonly keepSignedInOnThisComputer: string;

  readonly forgotPasswordTitle: string;
  readonly forgotPasswordHeading: string;
  readonly forgotPasswordExplanation: string;
  /**
   * The English text speaks conditionally of an account, so the message does not reveal whether
   * the address is registered. Translations need to keep that condition.
   */
  readonly forgotPasswordSentExplanation: string;
  readonly sendResetInstructions: string;
  readonly backToSignIn: string;
  readonly emailRequired: string;

  readonly resetPasswordTitle: string;
  readonly resetPasswordHeading: string;
  readonly resetPasswordExplanation: string;
  readonly resetTokenLabel: string;
  readonly newPasswordLabel: string;
  readonly confirmPasswordLabel: string;
  readonly resetPasswordButton: string;
  /**
   * General message that names no field, unlike emailRequired.
   */
  readonly fieldRequired: string;
  /**
   * Takes no parameter, so the minimum length is written into each translation; English says 8. If
   * the minimum changes, every language has to be edited by hand.
   */
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly passwordResetDone: string;
  readonly passwordResetFailed: string;
  /** After a sign-out whose secure-store removal failed. */
  readonly signOutEntryKept: string;

  readonly offlineBanner: string;

  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundBackToStart: string;
};
