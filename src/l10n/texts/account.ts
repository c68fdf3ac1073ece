/**
 * The account area: profile, security, store profile and help & legal.
 * Their titles are the navigation words; the password checks, "Forgot
 * password?" and "Sign out" reuse the sign-in screens' texts.
 */
export type AccountTexts = {
  /**
   * Every entry is a plain string without arguments, so a language file is a flat object. Typing
   * that object as AccountTexts, as accountAr does, turns a forgotten key into a compile error.
   */
  readonly accountLoadError: string;
  readonly accountSaveError: string;
  readonly accountPasswordUpdateError: string;

  /**
   * Three separate reasons why the profile can't be edited: the build, an approval still pending,
   * or the account's status. Each gives the seller a different explanation, so they are not
   * interchangeable.
   */
  readonly profileReadOnlyProduction: string;
  readonly profilePendingApproval: string;
  readonly profileEditingUnavailable: string;
  readonly profileNameLabel: string;
  readonly profileNameRequired: string;
  readonly profileLoginEmailLabel: string;
  /**
   * A full sentence, not a bare badge: the Arabic text also says how to get the address changed.
   */
  readonly profileEmailVerified: string;
  readonly profileEmailNotVerified: string;
  readonly profileSupportPhoneLabel: string;
  readonly profileSupportPhoneHint: string;
  readonly profileSupportPhoneRequired: string;
  readonly profileSave: string;
  readonly profileSaved: string;

  readonly securityChangePassword: string;
  readonly securityCurrentPassword: string;
  readonly securityNewPassword: string;
  readonly securityConfirmNewPassword: string;
  readonly securityUpdatePassword: string;
  readonly securityPasswordUpdated: string;

  readonly storeSlugLabel: string;
  readonly storeSlugHint: string;
  readonly storeNameLabel: string;
  readonly storeBusinessEmailLabel: string;
  readonly storeCityLabel: string;
  readonly storeBioLabel: string;
  readonly storeTaglineLabel: string;
  readonly storeAccentColorLabel: string;
  readonly storeValidEmailRequired: string;
  readonly storeBioTooShort: string;
  readonly storeLogo: string;
  readonly storeUpdateLogo: string;
  readonly storeLogoSelected: string;
  readonly storeSave: string;
  readonly storeReadOnlyProduction: string;
  /**
   * Says that edits wait for approval while the live store stays unchanged.
   */
  readonly storePendingReview: string;
  readonly storeSaved: string;

  readonly supportHelpCenter: string;
  readonly supportContact: string;
  readonly supportTerms: string;
  readonly supportPrivacy: string;
};
