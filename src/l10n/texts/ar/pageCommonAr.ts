/*
 * Holds the Arabic texts that several pages share, chiefly the status words for orders, products
 * and finance.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { PageCommonTexts } from '../pageCommon';

/**
 * inStockSuffix starts with a space because it is appended to other text; trimming it would glue
 * the words together. The 40 megapixels in pictureTooManyPixels are written out and must follow
 * the limit in force.
 */
export const pageCommonAr: PageCommonTexts = {
  // The time is inserted as the caller formatted it.
  refreshFailedShowingSince: (time) => `تعذر التحديث. عرض ما تم تحميله في ${time}.`,
  variantCount: (count) =>
    pluralForm('ar', count, {
      zero: 'لا متغيرات',
      one: 'متغير واحد',
      two: 'متغيران',
      few: `${count} متغيرات`,
      many: `${count} متغيرًا`,
      other: `${count} متغير`,
    }),
  inStockSuffix: ' في المخزون',
  pictureTooManyPixels: 'هذه الصورة كبيرة جدًا: تتجاوز 40 ميغابكسل. اختر صورة أصغر.',

  orderStatusPending: 'قيد الانتظار',
  orderStatusAccepted: 'مقبول',
  orderStatusPreparing: 'قيد التحضير',
  orderStatusShipped: 'مشحون',
  orderStatusDelivered: 'تم التسليم',
  orderStatusCancelled: 'ملغى',
  orderStatusRefunded: 'مسترد',
  orderStatusInTransit: 'قيد النقل',
  orderStatusReturned: 'مرتجع',
  orderStatusActive: 'نشط',
  orderStatusSuspended: 'موقوف',
  orderStatusArchived: 'مؤرشف',

  productLifecycleDraft: 'مسودة',
  productLifecycleInReview: 'قيد المراجعة',
  productLifecyclePublished: 'منشور',
  productLifecycleRejected: 'مرفوض',
  productLifecycleArchived: 'مؤرشف',

  financeStatusCompleted: 'مكتمل',
  financeStatusPending: 'قيد الانتظار',
  financeStatusFailed: 'فاشل',
  financeStatusProcessing: 'قيد المعالجة',
};
