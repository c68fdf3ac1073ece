/** Status labels, counts and notices the signed-in pages share. */
export type PageCommonTexts = {
  /** Above earlier content kept after a failed refresh; `time` is when it was loaded. */
  readonly refreshFailedShowingSince: (time: string) => string;
  /** A count of product variants: "1 variant", "2 variants". */
  readonly variantCount: (count: number) => string;
  readonly inStockSuffix: string;
  readonly pictureTooManyPixels: string;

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
