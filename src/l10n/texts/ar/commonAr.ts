/*
 * Holds the Arabic texts shared across screens, all fixed except the busy label.
 */
import type { CommonTexts } from '../common';

export const commonAr: CommonTexts = {
  appTitle: 'فيكسولو للبائع',
  retry: 'إعادة المحاولة',
  pageOpenFailed: 'تعذر فتح هذه الصفحة. حاول مرة أخرى.',
  navigateBack: 'رجوع',
  refreshAction: 'تحديث',
  // Joins label and state with the Arabic comma.
  controlBusy: (label) => `${label}، قيد التنفيذ`,

  languageTitle: 'اللغة',
  languageIntro: 'اختر لغة القوائم والرسائل. يبقى حسابك مسجلاً.',
};
