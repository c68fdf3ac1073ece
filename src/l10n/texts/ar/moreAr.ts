/*
 * Holds the Arabic navigation words, the subtitles of the More page and the sign-out question.
 * Only that question depends on a value, and it picks a whole sentence by plural category.
 */
import { pluralCategory } from '@/core/l10n/pluralCategory';
import type { MoreTexts } from '../more';

export const moreAr: MoreTexts = {
  navBusiness: 'النشاط',
  navProductStudio: 'إدارة المنتجات',
  navFinance: 'المالية',
  navStoreProfile: 'ملف المتجر',
  navAccount: 'الحساب',
  navPersonalProfile: 'الملف الشخصي',
  navSecurity: 'الأمان',
  navPayments: 'المدفوعات',
  navPayoutSetup: 'إعداد الدفع',
  navGrowth: 'النمو',
  navGrowthIntelligence: 'ذكاء النمو',
  navSupport: 'الدعم',
  navHelpLegal: 'المساعدة والقانون',

  moreHeaderSubtitle: 'إعدادات الحساب والمتجر',
  moreProductStudioSubtitle: 'إنشاء وإدارة الإعلانات',
  moreFinanceSubtitle: 'الأرصدة والرسوم وجاهزية الدفع',
  moreSecuritySubtitle: 'كلمة المرور وتسجيل الخروج',
  moreEmailSupport: 'دعم بالبريد',
  moreAboutApp: 'حول التطبيق',
  moreAboutLegalese: 'أدر متجرك الحرفي من أي مكان.',
  moreAboutVersion: 'الإصدار',
  moreAboutClose: 'إغلاق',

  // Whole sentences are needed because the closing verb agrees with the count too: singular for
  // one, dual for two, another form from three on.
  signOutPendingActions: (count) => {
    const question = 'هل تريد تسجيل الخروج على أي حال؟';
    switch (pluralCategory('ar', count)) {
      case 'one':
        return `لم تتم مزامنة إجراء واحد بعد. ${question} سيُرسل عند تسجيل دخولك مرة أخرى.`;
      case 'two':
        return `لم تتم مزامنة إجراءين بعد. ${question} سيُرسلان عند تسجيل دخولك مرة أخرى.`;
      case 'few':
        return `لم تتم مزامنة ${count} إجراءات بعد. ${question} ستُرسل عند تسجيل دخولك مرة أخرى.`;
      case 'many':
        return `لم تتم مزامنة ${count} إجراءً بعد. ${question} ستُرسل عند تسجيل دخولك مرة أخرى.`;
      // Takes zero as well as other, so 0 and 100 both print their digits.
      default:
        return `لم تتم مزامنة ${count} إجراء بعد. ${question} ستُرسل عند تسجيل دخولك مرة أخرى.`;
    }
  },
  signOutCancel: 'إلغاء',
};
