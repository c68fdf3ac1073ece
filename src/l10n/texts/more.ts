/**
 * The More screen and the navigation vocabulary of the screens it opens;
 * those screens use the same words as their titles.
 */
export type MoreTexts = {
  /**
   * Changing a navigation word also changes the title of the screen that shares it, so it has to
   * make sense both as a menu entry and as a heading.
   */
  readonly navBusiness: string;
  readonly navProductStudio: string;
  readonly navFinance: string;
  readonly navStoreProfile: string;
  readonly navAccount: string;
  readonly navPersonalProfile: string;
  readonly navSecurity: string;
  readonly navPayments: string;
  /**
   * Also the label of an action on the finance screen, so it must read well as a button.
   */
  readonly navPayoutSetup: string;
  readonly navGrowth: string;
  readonly navGrowthIntelligence: string;
  readonly navSupport: string;
  readonly navHelpLegal: string;

  readonly moreHeaderSubtitle: string;
  readonly moreProductStudioSubtitle: string;
  readonly moreFinanceSubtitle: string;
  readonly moreSecuritySubtitle: string;
  readonly moreEmailSupport: string;
  readonly moreAboutApp: string;
  readonly moreAboutLegalese: string;
  /**
   * The word alone, without a number; whoever shows it has to add the version itself.
   */
  readonly moreAboutVersion: string;
  readonly moreAboutClose: string;

  /** Asked before signing out while queued actions wait; they stay queued either way. */
  readonly signOutPendingActions: (count: number) => string;
  /**
   * Backs out of the sign-out question, so it means staying signed in and does not discard queued
   * actions.
   */
  readonly signOutCancel: string;
};
