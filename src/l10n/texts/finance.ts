/** The finance screen. Its title and its "Payout setup" action use the navigation words. */
export type FinanceTexts = {
  readonly financeLoadError: string;
  /**
   * Kept apart from financeLoadError, so that a missing connection can be told from a failed load.
   */
  readonly financeOffline: string;
  readonly financeAvailableForPayout: string;
  readonly financeAvailableNote: string;
  readonly financeInProcess: string;
  readonly financeInProcessNote: string;
  readonly financeEscrow: string;
  readonly financeEscrowNote: string;
  readonly financePendingRelease: string;
  readonly financePendingReleaseNote: string;
  readonly financeReserved: string;
  readonly financeReservedNote: string;
  readonly financeBreakdown: string;
  readonly financeBreakdownNote: string;
  readonly financeGrossSales: string;
  readonly financeCommission: string;
  readonly financeNetEarnings: string;
  readonly financePaidOut: string;
  readonly financeRefundedNet: string;
  readonly financePayoutAccount: string;
  readonly financePayoutAccountNote: string;
  readonly financeReadyForPayouts: string;
  readonly financeSetupRequired: string;
  readonly financeProviderStripe: string;
  readonly financeProviderPayPal: string;
  readonly financeNotConnected: string;
  readonly financePayoutsEnabled: string;
  readonly financeVerificationNeeded: string;
  readonly financeRecentActivity: string;
  readonly financeRecentActivityNote: string;
  readonly financeNoActivity: string;
  /**
   * Payouts and sales are the only kinds of activity with a label here; another kind needs a new
   * key and a text in every language.
   */
  readonly financeActivityPayout: string;
  readonly financeActivitySale: string;
  /** "Gross MAD 100.00 · Fee MAD 12.00", amounts already formatted. */
  readonly financeGrossAndFee: (gross: string, fee: string) => string;
  readonly financeExportCsv: string;
  readonly financeExportFailed: string;
  /** Column titles of the exported activity file. */
  readonly financeCsvDate: string;
  /**
   * These headings are translated, so the header row of the export differs between languages.
   * Whatever reads the file should go by column order rather than by heading.
   */
  readonly financeCsvType: string;
  readonly financeCsvStatus: string;
  /**
   * Stands beside financeCsvAmount, and the two headings must stay easy to tell apart: in a
   * currency with two decimals, 100.00 is 10000 in minor units. A reader who confuses the columns
   * would be off by a factor of one hundred.
   */
  readonly financeCsvAmountMinor: string;
  readonly financeCsvAmount: string;
  readonly financeCsvCurrency: string;
};
