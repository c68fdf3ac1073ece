/** Shared views, status labels, the app's name and the language screen. */
export type CommonTexts = {
  readonly appTitle: string;
  readonly retry: string;
  /** Above earlier content kept after a failed refresh; `time` is when it was loaded. */
  readonly refreshFailedShowingSince: (time: string) => string;
  /** A page whose code could not be downloaded while the device seems online. */
  readonly pageOpenFailed: string;
  /** The back action of a page's app bar, for screen readers. */
  readonly navigateBack: string;
  /** Reloads a list or page where it cannot be pulled down (the web). */
  readonly refreshAction: string;
  /** A count of product variants: "1 variant", "2 variants". */
  readonly variantCount: (count: number) => string;
  /** A control's spoken name while its action runs (the spinner replaces or greys its label). */
  readonly controlBusy: (label: string) => string;
  readonly inStockSuffix: string;
  readonly pictureTooManyPixels: string;

  readonly languageTitle: string;
  readonly languageIntro: string;

  readonly orderStatusPending: string;
  readonly orderStatusAccepted: string;
  readonly orderStatusPreparing: string;
  readonly orderStatusShipped: string;
  readonly orderStatusDelivered: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusRefunded: string;
  readonly orderStatusInTransit: string;
  readonly orderStatusReturned: string;
  readonly orderStatusActive: string;
  readonly orderStatusSuspended: string;
  readonly orderStatusArchived: string;

  readonly productLifecycleDraft: string;
  readonly productLifecycleInReview: string;
  readonly productLifecyclePublished: string;
  readonly productLifecycleRejected: string;
  readonly productLifecycleArchived: string;

  readonly financeStatusCompleted: string;
  readonly financeStatusPending: string;
  readonly financeStatusFailed: string;
  readonly financeStatusProcessing: string;
};
