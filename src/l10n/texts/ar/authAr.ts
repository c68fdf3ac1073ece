/*
 * Provides the Arabic texts a seller meets before being signed in, from the loading line through
 * sign-in, the reset request and the choice of a new password, along with the offline banner and
 * the not-found page. All are fixed strings looked up by key.
 */
import type { AuthTexts } from '../auth';

/**
 * Both reset-request explanations are conditional ("if the account exists"), so neither tells
 * whether an address is registered; keep that wording. passwordTooShort has the minimum of 8
 * characters written into it and must change together with the length check. signOutEntryKept
 * covers a sign-out that succeeded while the saved credentials could not be deleted.
 */
export const authAr: AuthTexts = {
  loadingYourStore: 'جاري تحميل متجرك…',

  signInTagline: 'مساحة عملك المميزة كبائع',
  signIn: 'تسجيل الدخول',
  signInSubtitle: 'أدر الطلبات والمخزون والمدفوعات أينما كنت.',
  emailLabel: 'البريد الإلكتروني',
  passwordLabel: 'كلمة المرور',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  forgotPasswordLink: 'نسيت كلمة المرور؟',
  keepSignedInOnThisComputer: 'إبقائي متصلاً على هذا الحاسوب',

  forgotPasswordTitle: 'نسيت كلمة المرور',
  forgotPasswordHeading: 'إعادة تعيين كلمة المرور',
  forgotPasswordExplanation:
    'أدخل البريد الإلكتروني لحساب البائع في فيكسولو. سنرسل تعليمات إعادة التعيين إن كان الحساب موجوداً.',
  forgotPasswordSentExplanation:
    'إن كان هناك حساب بائع بهذا البريد، فقد أُرسلت تعليمات إعادة تعيين كلمة المرور.',
  sendResetInstructions: 'إرسال التعليمات',
  backToSignIn: 'العودة إلى تسجيل الدخول',
  emailRequired: 'البريد الإلكتروني مطلوب',

  resetPasswordTitle: 'اختيار كلمة مرور جديدة',
  resetPasswordHeading: 'عيّن كلمة مرور جديدة',
  resetPasswordExplanation:
    'الصق رمز إعادة التعيين من بريدك، وأدخل بريد حساب البائع، ثم اختر كلمة مرور جديدة.',
  resetTokenLabel: 'رمز إعادة التعيين',
  newPasswordLabel: 'كلمة المرور الجديدة',
  confirmPasswordLabel: 'تأكيد كلمة المرور',
  resetPasswordButton: 'إعادة تعيين كلمة المرور',
  fieldRequired: 'مطلوب',
  passwordTooShort: 'استخدم 8 أحرف على الأقل',
  passwordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  passwordResetDone: 'تمت إعادة تعيين كلمة المرور. يمكنك تسجيل الدخول.',
  passwordResetFailed: 'تعذر إعادة تعيين كلمة المرور. اطلب رابطاً جديداً.',
  signOutEntryKept:
    'تم تسجيل خروجك، لكن تعذر على الجهاز حذف بيانات الدخول المحفوظة. سجّل الدخول ثم الخروج مجدداً، أو امسح بيانات التطبيق.',

  offlineBanner: 'غير متصل. ستتزامن الإجراءات عند الاتصال.',

  notFoundTitle: 'الصفحة غير موجودة',
  notFoundMessage: 'ربما الرابط غير صحيح، أو نُقلت الصفحة.',
  notFoundBackToStart: 'العودة إلى البداية',
};
