/** The payout center. Provider names ("Stripe Connect", "PayPal Connect") stay as they are. */
export type PaymentsTexts = {
  readonly paymentsTitle: string;
  readonly paymentsLoadError: string;
  readonly paymentsHealth: string;
  readonly paymentsSuccessful: string;
  readonly paymentsPending: string;
  readonly paymentsFailed: string;
  readonly paymentsRevenue: string;
  readonly paymentsStripeHeading: string;
  readonly paymentsConnectStripe: string;
  readonly paymentsContinueVerification: string;
  readonly paymentsRefreshStatus: string;
  readonly paymentsSyncAfterReturn: string;
  /** "Verification: action_required", the state as the back end words it. */
  readonly paymentsVerificationLine: (state: string) => string;
  readonly paymentsPayPalHeading: string;
  readonly paymentsPayPalEmailLabel: string;
  readonly paymentsConnectPayPal: string;
  readonly paymentsRefreshPayPal: string;
  /** "Payout status: pending", the status as the back end words it. */
  readonly paymentsPayoutStatusLine: (status: string) => string;
  readonly paymentsAccounts: string;
  readonly paymentsNoAccounts: string;
  readonly paymentsDefaultAccount: string;
  readonly paymentsAccountActive: string;
  readonly paymentsAccountRestricted: string;
  readonly paymentsAccountPending: string;
  readonly paymentsAccountDisabled: string;
  readonly paymentsActionFailed: string;
  /** Shown when this build may not change payout accounts on the production host. */
  readonly paymentsReadOnlyProduction: string;
  readonly paymentsPayPalEmailInvalid: string;
};
