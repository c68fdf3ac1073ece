import { pluralForm } from '@/core/l10n/pluralCategory';
import type { CommonTexts } from '../common';

export const commonAr: CommonTexts = {
  appTitle: 'فيكسولو للبائع',
  retry: 'إعادة المحاولة',
  refreshFailedShowingSince: (time) => `تعذر التحديث. عرض ما تم تحميله في ${time}.`,
  pageOpenFailed: 'تعذر فتح هذه الصفحة. حاول مرة أخرى.',
  navigateBack: 'رجوع',
  refreshAction: 'تحديث',
  variantCount: (count) =>
    pluralForm('ar', count, {
      zero: 'لا متغيرات',
      one: 'متغير واحد',
      two: 'متغيران',
      few: `${count} متغيرات`,
      many: `${count} متغيرًا`,
      other: `${count} متغير`,
    }),
  controlBusy: (label) => `${label}، قيد التنفيذ`,
  inStockSuffix: ' في المخزون',
  pictureTooManyPixels: 'هذه الصورة كبيرة جدًا: تتجاوز 40 ميغابكسل. اختر صورة أصغر.',

  languageTitle: 'اللغة',
  languageIntro: 'اختر لغة القوائم والرسائل. يبقى حسابك مسجلاً.',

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
