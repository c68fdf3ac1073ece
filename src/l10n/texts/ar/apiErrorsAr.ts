/*
 * Holds the Arabic sentences shown when a call to the server fails. They are fixed strings without
 * a status code or server message, so the choice of sentence lies wholly with the code that reads
 * the key.
 */
import type { ApiErrorsTexts } from '../apiErrors';

/**
 * apiErrorRedirected does not invite a retry: it says the change was not carried out and won't be
 * sent again.
 */
export const apiErrorsAr: ApiErrorsTexts = {
  apiErrorInvalidCredentials: 'البريد أو كلمة المرور غير صحيحة. حاول مرة أخرى.',
  apiErrorSessionExpired: 'انتهت الجلسة. سجّل الدخول مجدداً.',
  apiErrorForbidden: 'ليس لديك صلاحية لهذه الميزة.',
  apiErrorNotFound: 'تعذر العثور على المطلوب.',
  apiErrorValidation: 'تحقق من المدخلات وحاول مرة أخرى.',
  apiErrorTooManyRequests: 'محاولات كثيرة. انتظر ثم حاول.',
  apiErrorServerError: 'خطأ من جانبنا. حاول مرة أخرى.',
  apiErrorUnexpectedResponse: 'استجابة غير متوقعة. حاول مرة أخرى.',
  apiErrorRedirected:
    'أعاد الخادم توجيه هذا التغيير إلى مكان آخر، فلم يُنفَّذ ولن يُرسَل مرة أخرى. تواصل مع الدعم إذا تكرر ذلك.',
  apiErrorConnectionTimeout: 'انتهت مهلة الاتصال.',
  apiErrorRequestTimeout: 'انتهت مهلة الطلب.',
  apiErrorSecureConnection: 'فشل الاتصال الآمن. تحقق من تاريخ الجهاز.',
  apiErrorNetworkUnavailable: 'تعذر الوصول إلى فيكسولو. تحقق من الاتصال.',
  apiErrorOffline: 'لا اتصال بالإنترنت.',
  apiErrorSignInFallback: 'تعذر تسجيل الدخول. تحقق من بياناتك.',
  apiErrorPasswordResetFallback: 'تعذر إرسال التعليمات. حاول مرة أخرى.',
};
