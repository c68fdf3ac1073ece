/*
 * Holds the fixed Arabic texts for setup and unexpected errors.
 */
import type { ConfigTexts } from '../config';

/**
 * The insecure-address text names the required scheme, not the address that was found.
 */
export const configAr: ConfigTexts = {
  configurationErrorTitle: 'خطأ في الإعداد',
  releaseBuildCommandLabel: 'أمر بناء الإصدار:',
  configurationInsecureApiUrl:
    'يجب أن يتصل هذا الإصدار بالسوق عبر اتصال آمن: يجب أن يبدأ عنوان الواجهة البرمجية بـ https://.',
  unexpectedErrorTitle: 'حدث خطأ ما',
  unexpectedErrorMessage: 'واجه التطبيق مشكلة. بياناتك في أمان؛ حاول مرة أخرى.',
  unexpectedErrorRetry: 'إعادة المحاولة',
};
