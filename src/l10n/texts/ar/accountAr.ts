/*
 * Supplies the Arabic wording for the profile, security, store profile and help pages as one
 * constant object. Nothing is computed and no value takes an argument, so a reader gets the
 * finished string by its key. The AccountTexts type is what ties this object to the other
 * languages.
 */
import type { AccountTexts } from '../account';

/**
 * The explicit type makes both a missing and a misspelled key fail to compile. Field labels,
 * buttons and form errors carry no full stop, while explanations and load or save errors do. The
 * two read-only texts differ on purpose in content: the profile one also says that a rebuild with
 * production writes enabled is needed, the store one only states the restriction.
 */
export const accountAr: AccountTexts = {
  accountLoadError: 'تعذر تحميل الحساب.',
  accountSaveError: 'تعذر حفظ التغييرات.',
  accountPasswordUpdateError: 'تعذر تحديث كلمة المرور.',

  profileReadOnlyProduction:
    'تعديل الملف الشخصي للقراءة فقط في هذا الإصدار. أعد البناء مع تفعيل الكتابة في الإنتاج لحفظ التغييرات.',
  profilePendingApproval:
    'حسابك بانتظار الموافقة. يمكنك عرض الملف الشخصي دون تعديله حتى تتم الموافقة.',
  profileEditingUnavailable: 'تعديل الملف الشخصي غير متاح لحالة حسابك.',
  profileNameLabel: 'اسمك',
  profileNameRequired: 'الاسم مطلوب',
  profileLoginEmailLabel: 'بريد تسجيل الدخول',
  profileEmailVerified: 'موثّق — تواصل مع الدعم لتغيير البريد.',
  profileEmailNotVerified: 'البريد غير موثّق.',
  profileSupportPhoneLabel: 'هاتف الدعم',
  profileSupportPhoneHint: 'يظهر للعملاء لمتابعة الطلبات.',
  profileSupportPhoneRequired: 'هاتف الدعم مطلوب',
  profileSave: 'حفظ الملف الشخصي',
  profileSaved: 'تم حفظ الملف.',

  securityChangePassword: 'تغيير كلمة المرور',
  securityCurrentPassword: 'كلمة المرور الحالية',
  securityNewPassword: 'كلمة المرور الجديدة',
  securityConfirmNewPassword: 'تأكيد كلمة المرور الجديدة',
  securityUpdatePassword: 'تحديث كلمة المرور',
  securityPasswordUpdated: 'تم تحديث كلمة المرور.',

  storeSlugLabel: 'الرابط المختصر للمتجر',
  storeSlugHint: 'تديره فيكسولو — لا يمكن تغييره هنا.',
  storeNameLabel: 'اسم المتجر',
  storeBusinessEmailLabel: 'البريد التجاري',
  storeCityLabel: 'المدينة',
  storeBioLabel: 'نبذة عن متجرك',
  storeTaglineLabel: 'الشعار النصي',
  storeAccentColorLabel: 'لون التمييز',
  storeValidEmailRequired: 'بريد إلكتروني صالح مطلوب',
  storeBioTooShort: 'أضف نبذة قصيرة',
  storeLogo: 'شعار المتجر',
  storeUpdateLogo: 'تحديث الشعار',
  storeLogoSelected: 'تم اختيار الشعار',
  storeSave: 'حفظ ملف المتجر',
  storeReadOnlyProduction: 'تعديل المتجر للقراءة فقط في هذا الإصدار.',
  storePendingReview: 'تغييرات بانتظار المراجعة. المتجر المباشر يبقى كما هو حتى الموافقة.',
  storeSaved: 'تم الحفظ. قد يتطلب الاسم والشعار مراجعة الإدارة.',

  supportHelpCenter: 'مركز المساعدة',
  supportContact: 'تواصل مع الدعم',
  supportTerms: 'شروط الخدمة',
  supportPrivacy: 'سياسة الخصوصية',
};
