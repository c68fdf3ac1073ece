/** Splash, sign-in and password screens, lifecycle screen, main shell, sync banner, not-found page. */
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
  readonly fieldRequired: string;
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly passwordResetDone: string;
  readonly passwordResetFailed: string;

  readonly lifecyclePendingTitle: string;
  readonly lifecycleSuspendedTitle: string;
  readonly lifecycleArchivedTitle: string;
  readonly lifecycleOperationalTitle: string;
  readonly lifecyclePendingMessage: (tradeName: string) => string;
  readonly lifecycleSuspendedMessage: (supportEmail: string) => string;
  readonly lifecycleArchivedMessage: string;
  readonly lifecycleStatusLine: (statusLabel: string) => string;
  readonly checkStatusAgain: string;
  readonly signOut: string;
  /** After a sign-out whose secure-store removal failed. */
  readonly signOutEntryKept: string;
  readonly yourStore: string;

  readonly tabDashboard: string;
  readonly tabOrders: string;
  readonly tabAlerts: string;
  readonly tabInventory: string;
  readonly tabMore: string;
  readonly tabWithUnread: (tabLabel: string, unread: number) => string;

  readonly offlineBanner: string;
  readonly pendingActionsBanner: (count: number) => string;
  readonly syncNow: string;
  readonly syncedPendingActions: (count: number) => string;
  readonly actionsNotApplied: (count: number, reasons: string) => string;
  readonly actionRefusedFallback: string;
  readonly pendingActionsOpenHint: string;
  readonly pendingActionsTitle: string;
  /** Opens the list of waiting actions from a page that says one waits. */
  readonly pendingActionsShow: string;
  readonly pendingActionsEmpty: string;
  readonly pendingActionsClose: string;
  readonly pendingAcceptOrder: (orderNumber: string) => string;
  readonly pendingPrepareOrder: (orderNumber: string) => string;
  readonly pendingShipOrder: (orderNumber: string, trackingNumber: string | null) => string;
  readonly pendingSetStock: (item: string, quantity: string) => string;
  readonly pendingMarkNotificationRead: (title: string | null) => string;
  readonly pendingOtherAction: (type: string) => string;
  readonly pendingDiscard: string;
  readonly pendingDiscardOf: (action: string) => string;
  readonly pendingDiscardTitle: string;
  readonly pendingDiscardMessage: (action: string) => string;
  readonly pendingKeep: string;
  readonly pendingDiscarded: string;
  readonly pendingAlreadySent: string;

  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundBackToStart: string;
};
