import { pluralForm } from '@/core/l10n/pluralCategory';
import type { CommonTexts } from '../common';

export const commonEn: CommonTexts = {
  appTitle: 'VEXOLO Vendor',
  retry: 'Retry',
  refreshFailedShowingSince: (time) => `Could not refresh. Showing what was loaded at ${time}.`,
  pageOpenFailed: 'This page could not be opened. Please try again.',
  navigateBack: 'Back',
  refreshAction: 'Refresh',
  variantCount: (count) =>
    pluralForm('en', count, { one: '1 variant', other: `${count} variants` }),
  controlBusy: (label) => `${label}, in progress`,
  inStockSuffix: ' in stock',
  pictureTooManyPixels:
    'This picture is too large: it has more than 40 megapixels. Choose a smaller picture.',

  languageTitle: 'Language',
  languageIntro: 'Choose the language for menus and messages. Your account stays signed in.',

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
