/**
 * The account area: profile, security, store profile and help & legal.
 * Their titles are the navigation words; the password checks, "Forgot
 * password?" and "Sign out" reuse the sign-in screens' texts.
 */
export type AccountTexts = {
  readonly accountLoadError: string;
  readonly accountSaveError: string;
  readonly accountPasswordUpdateError: string;

  readonly profileReadOnlyProduction: string;
  readonly profilePendingApproval: string;
  readonly profileEditingUnavailable: string;
  readonly profileNameLabel: string;
  readonly profileNameRequired: string;
  readonly profileLoginEmailLabel: string;
  readonly profileEmailVerified: string;
  readonly profileEmailNotVerified: string;
  readonly profileSupportPhoneLabel: string;
  readonly profileSupportPhoneHint: string;
  readonly profileSupportPhoneRequired: string;
  readonly profileSave: string;
  readonly profileSaved: string;

  readonly securityChangePassword: string;
  readonly securityCurrentPassword: string;
  readonly securityNewPassword: string;
  readonly securityConfirmNewPassword: string;
  readonly securityUpdatePassword: string;
  readonly securityPasswordUpdated: string;

  readonly storeSlugLabel: string;
  readonly storeSlugHint: string;
  readonly storeNameLabel: string;
  readonly storeBusinessEmailLabel: string;
  readonly storeCityLabel: string;
  readonly storeBioLabel: string;
  readonly storeTaglineLabel: string;
  readonly storeAccentColorLabel: string;
  readonly storeValidEmailRequired: string;
  readonly storeBioTooShort: string;
  readonly storeLogo: string;
  readonly storeUpdateLogo: string;
  readonly storeLogoSelected: string;
  readonly storeSave: string;
  readonly storeReadOnlyProduction: string;
  readonly storePendingReview: string;
  readonly storeSaved: string;

  readonly supportHelpCenter: string;
  readonly supportContact: string;
  readonly supportTerms: string;
  readonly supportPrivacy: string;
};

export const accountEn: AccountTexts = {
  accountLoadError: 'Unable to load account details. Please try again.',
  accountSaveError: 'Unable to save your changes. Please try again.',
  accountPasswordUpdateError: 'Unable to update your password. Please try again.',

  profileReadOnlyProduction:
    'Production profile edits are read-only in this build. Rebuild with production writes enabled to save changes.',
  profilePendingApproval:
    'Your account is pending approval. You can view profile details but cannot edit until approved.',
  profileEditingUnavailable: 'Profile editing is unavailable for your account status.',
  profileNameLabel: 'Your name',
  profileNameRequired: 'Name is required',
  profileLoginEmailLabel: 'Login email',
  profileEmailVerified: 'Verified — contact support to change login email.',
  profileEmailNotVerified: 'Email not verified.',
  profileSupportPhoneLabel: 'Support phone',
  profileSupportPhoneHint: 'Shown to customers for order support.',
  profileSupportPhoneRequired: 'Support phone is required',
  profileSave: 'Save profile',
  profileSaved: 'Profile saved.',

  securityChangePassword: 'Change password',
  securityCurrentPassword: 'Current password',
  securityNewPassword: 'New password',
  securityConfirmNewPassword: 'Confirm new password',
  securityUpdatePassword: 'Update password',
  securityPasswordUpdated: 'Password updated.',

  storeSlugLabel: 'Store URL slug',
  storeSlugHint: 'Managed by Vexolo — cannot be changed here.',
  storeNameLabel: 'Store name',
  storeBusinessEmailLabel: 'Business email',
  storeCityLabel: 'City',
  storeBioLabel: 'About your store',
  storeTaglineLabel: 'Tagline',
  storeAccentColorLabel: 'Accent color',
  storeValidEmailRequired: 'Valid email required',
  storeBioTooShort: 'Add a short bio',
  storeLogo: 'Store logo',
  storeUpdateLogo: 'Update logo',
  storeLogoSelected: 'Logo selected',
  storeSave: 'Save store profile',
  storeReadOnlyProduction: 'Production store edits are read-only in this build.',
  storePendingReview:
    'You have profile changes awaiting admin review. Live storefront details stay unchanged until approved.',
  storeSaved:
    'Changes saved. Store name, logo, and branding may require admin review before going live.',

  supportHelpCenter: 'Help center',
  supportContact: 'Contact support',
  supportTerms: 'Terms of service',
  supportPrivacy: 'Privacy policy',
};

export const accountFr: AccountTexts = {
  accountLoadError: 'Impossible de charger le compte. Réessayez.',
  accountSaveError: 'Impossible d’enregistrer. Réessayez.',
  accountPasswordUpdateError: 'Impossible de mettre à jour le mot de passe.',

  profileReadOnlyProduction:
    'Les modifications du profil sont en lecture seule dans cette build de production. Recompilez avec les écritures de production activées pour enregistrer.',
  profilePendingApproval:
    'Votre compte est en attente d’approbation. Vous pouvez consulter le profil mais pas le modifier avant l’approbation.',
  profileEditingUnavailable:
    'La modification du profil n’est pas disponible pour le statut de votre compte.',
  profileNameLabel: 'Votre nom',
  profileNameRequired: 'Le nom est obligatoire',
  profileLoginEmailLabel: 'E-mail de connexion',
  profileEmailVerified: 'Vérifié — contactez le support pour changer l’e-mail.',
  profileEmailNotVerified: 'E-mail non vérifié.',
  profileSupportPhoneLabel: 'Téléphone assistance',
  profileSupportPhoneHint: 'Affiché aux clients pour le suivi des commandes.',
  profileSupportPhoneRequired: 'Le téléphone assistance est obligatoire',
  profileSave: 'Enregistrer le profil',
  profileSaved: 'Profil enregistré.',

  securityChangePassword: 'Changer le mot de passe',
  securityCurrentPassword: 'Mot de passe actuel',
  securityNewPassword: 'Nouveau mot de passe',
  securityConfirmNewPassword: 'Confirmer le nouveau mot de passe',
  securityUpdatePassword: 'Mettre à jour le mot de passe',
  securityPasswordUpdated: 'Mot de passe mis à jour.',

  storeSlugLabel: 'Adresse (slug) de la boutique',
  storeSlugHint: 'Géré par Vexolo — non modifiable ici.',
  storeNameLabel: 'Nom de la boutique',
  storeBusinessEmailLabel: 'E-mail professionnel',
  storeCityLabel: 'Ville',
  storeBioLabel: 'À propos de votre boutique',
  storeTaglineLabel: 'Slogan',
  storeAccentColorLabel: 'Couleur d’accent',
  storeValidEmailRequired: 'E-mail valide requis',
  storeBioTooShort: 'Ajoutez une courte présentation',
  storeLogo: 'Logo de la boutique',
  storeUpdateLogo: 'Mettre à jour le logo',
  storeLogoSelected: 'Logo sélectionné',
  storeSave: 'Enregistrer le profil boutique',
  storeReadOnlyProduction: 'Modifications boutique en lecture seule dans cette build.',
  storePendingReview:
    'Modifications en attente de validation. La boutique en ligne reste inchangée jusqu’à approbation.',
  storeSaved:
    'Modifications enregistrées. Nom, logo et image peuvent nécessiter une validation admin.',

  supportHelpCenter: 'Centre d’aide',
  supportContact: 'Contacter le support',
  supportTerms: 'Conditions d’utilisation',
  supportPrivacy: 'Politique de confidentialité',
};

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
