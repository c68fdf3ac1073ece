/*
 * English texts shared by several pages: the notice about a failed refresh, variant counts, and
 * the status words for orders, products and finance. Some words repeat under different prefixes,
 * so one can be reworded without touching the others.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { PageCommonTexts } from '../pageCommon';

/**
 * inStockSuffix starts with a space because it is attached directly to what precedes it; trimming
 * it would give "5in stock". The 40 megapixels are plain text, so a changed limit needs a new
 * sentence.
 */
export const pageCommonEn: PageCommonTexts = {
  // The time is inserted as given, already formatted for display.
  refreshFailedShowingSince: (time) => `Could not refresh. Showing what was loaded at ${time}.`,
  variantCount: (count) =>
    pluralForm('en', count, { one: '1 variant', other: `${count} variants` }),
  inStockSuffix: ' in stock',
  pictureTooManyPixels:
    'This picture is too large: it has more than 40 megapixels. Choose a smaller picture.',

  orderStatusPending: 'Pending',
  orderStatusAccepted: 'Accepted',
  orderStatusPreparing: 'Preparing',
  orderStatusShipped: 'Shipped',
  orderStatusDelivered: 'Delivered',
  orderStatusCancelled: 'Cancelled',
  orderStatusRefunded: 'Refunded',
  orderStatusInTransit: 'In transit',
  orderStatusReturned: 'Returned',
  orderStatusActive: 'Active',
  orderStatusSuspended: 'Suspended',
  orderStatusArchived: 'Archived',

  productLifecycleDraft: 'Draft',
  productLifecycleInReview: 'In review',
  productLifecyclePublished: 'Published',
  productLifecycleRejected: 'Rejected',
  productLifecycleArchived: 'Archived',

  financeStatusCompleted: 'Completed',
  financeStatusPending: 'Pending',
  financeStatusFailed: 'Failed',
  financeStatusProcessing: 'Processing',
};
