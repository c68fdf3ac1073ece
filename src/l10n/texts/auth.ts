import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';

/** Splash, sign-in and password screens, lifecycle screen, main shell, sync banner, not-found page. */
export type AuthTexts = {
  readonly loadingYourStore: string;

  readonly signInTagline: string;
  readonly signIn: string;
  readonly signInSubtitle: string;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly forgotPasswordLink: string;
  readonly keepSignedInOnThisComputer: string;

  readonly forgotPasswordTitle: string;
  readonly forgotPasswordHeading: string;
  readonly forgotPasswordExplanation: string;
  readonly forgotPasswordSentExplanation: string;
  readonly sendResetInstructions: string;
  readonly backToSignIn: string;
  readonly emailRequired: string;

  readonly resetPasswordTitle: string;
  readonly resetPasswordHeading: string;
  readonly resetPasswordExplanation: string;
  readonly resetTokenLabel: string;
  readonly newPasswordLabel: string;
  readonly confirmPasswordLabel: string;
  readonly resetPasswordButton: string;
  readonly fieldRequired: string;
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly passwordResetDone: string;
  readonly passwordResetFailed: string;

  readonly lifecyclePendingTitle: string;
  readonly lifecycleSuspendedTitle: string;
  readonly lifecycleArchivedTitle: string;
  readonly lifecycleOperationalTitle: string;
  readonly lifecyclePendingMessage: (tradeName: string) => string;
  readonly lifecycleSuspendedMessage: (supportEmail: string) => string;
  readonly lifecycleArchivedMessage: string;
  readonly lifecycleStatusLine: (statusLabel: string) => string;
  readonly checkStatusAgain: string;
  readonly signOut: string;
  /** After a sign-out whose secure-store removal failed. */
  readonly signOutEntryKept: string;
  readonly yourStore: string;

  readonly tabDashboard: string;
  readonly tabOrders: string;
  readonly tabAlerts: string;
  readonly tabInventory: string;
  readonly tabMore: string;
  readonly tabWithUnread: (tabLabel: string, unread: number) => string;

  readonly offlineBanner: string;
  readonly pendingActionsBanner: (count: number) => string;
  readonly syncNow: string;
  readonly syncedPendingActions: (count: number) => string;
  readonly actionsNotApplied: (count: number, reasons: string) => string;
  readonly actionRefusedFallback: string;
  readonly pendingActionsOpenHint: string;
  readonly pendingActionsTitle: string;
  /** Opens the list of waiting actions from a page that says one waits. */
  readonly pendingActionsShow: string;
  readonly pendingActionsEmpty: string;
  readonly pendingActionsClose: string;
  readonly pendingAcceptOrder: (orderNumber: string) => string;
  readonly pendingPrepareOrder: (orderNumber: string) => string;
  readonly pendingShipOrder: (orderNumber: string, trackingNumber: string | null) => string;
  readonly pendingSetStock: (item: string, quantity: string) => string;
  readonly pendingMarkNotificationRead: (title: string | null) => string;
  readonly pendingOtherAction: (type: string) => string;
  readonly pendingDiscard: string;
  readonly pendingDiscardOf: (action: string) => string;
  readonly pendingDiscardTitle: string;
  readonly pendingDiscardMessage: (action: string) => string;
  readonly pendingKeep: string;
  readonly pendingDiscarded: string;
  readonly pendingAlreadySent: string;

  readonly notFoundTitle: string;
  readonly notFoundMessage: string;
  readonly notFoundBackToStart: string;
};

export const authEn: AuthTexts = {
  loadingYourStore: 'Loading your store…',

  signInTagline: 'Your premium seller workspace',
  signIn: 'Sign in',
  signInSubtitle: 'Manage orders, inventory, and payouts on the go.',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  forgotPasswordLink: 'Forgot password?',
  keepSignedInOnThisComputer: 'Keep me signed in on this computer',

  forgotPasswordTitle: 'Forgot password',
  forgotPasswordHeading: 'Reset your password',
  forgotPasswordExplanation:
    'Enter the email for your VEXOLO vendor account. We will send reset instructions if an account exists.',
  forgotPasswordSentExplanation:
    'If a vendor account exists for this email, password reset instructions have been sent.',
  sendResetInstructions: 'Send reset instructions',
  backToSignIn: 'Back to sign in',
  emailRequired: 'Email is required',

  resetPasswordTitle: 'Choose new password',
  resetPasswordHeading: 'Set a new password',
  resetPasswordExplanation:
    'Paste the reset token from your email, enter your vendor account email, and choose a new password.',
  resetTokenLabel: 'Reset token',
  newPasswordLabel: 'New password',
  confirmPasswordLabel: 'Confirm password',
  resetPasswordButton: 'Reset password',
  fieldRequired: 'Required',
  passwordTooShort: 'Use at least 8 characters',
  passwordsDoNotMatch: 'Passwords do not match',
  passwordResetDone: 'Your password has been reset. You can sign in now.',
  passwordResetFailed: 'Unable to reset your password. Please request a new link.',

  lifecyclePendingTitle: 'Application under review',
  lifecycleSuspendedTitle: 'Account suspended',
  lifecycleArchivedTitle: 'Account inactive',
  lifecycleOperationalTitle: 'Account status',
  lifecyclePendingMessage: (tradeName) =>
    `Thanks for joining VEXOLO, ${bidiIsolate(tradeName)}. Our team is reviewing your artisan application. ` +
    'You will receive an email when your account is approved. No action is required right now.',
  lifecycleSuspendedMessage: (supportEmail) =>
    'Your vendor account is temporarily suspended. Operational tools are unavailable until an operator ' +
    `reactivates your account. Contact ${supportEmail} if you need help.`,
  lifecycleArchivedMessage:
    'This vendor account is no longer active on VEXOLO. Sign out and contact support if you believe this is an error.',
  lifecycleStatusLine: (statusLabel) => `Status: ${statusLabel}`,
  checkStatusAgain: 'Check status again',
  signOut: 'Sign out',
  signOutEntryKept:
    'You are signed out, but this device could not delete its saved sign-in. Sign in and out again, or clear the app data.',
  yourStore: 'Your store',

  tabDashboard: 'Dashboard',
  tabOrders: 'Orders',
  tabAlerts: 'Alerts',
  tabInventory: 'Inventory',
  tabMore: 'More',
  tabWithUnread: (tabLabel, unread) => `${tabLabel}, ${unread} unread`,

  offlineBanner: 'You are offline. Actions will sync when connected.',
  pendingActionsBanner: (count) =>
    pluralForm('en', count, {
      one: '1 action waiting to sync',
      other: `${count} actions waiting to sync`,
    }),
  syncNow: 'Sync now',
  syncedPendingActions: (count) =>
    pluralForm('en', count, {
      one: 'Synced 1 pending action.',
      other: `Synced ${count} pending actions.`,
    }),
  actionsNotApplied: (count, reasons) =>
    count === 1
      ? `1 action could not be applied: ${reasons}`
      : `${count} actions could not be applied: ${reasons}`,
  actionRefusedFallback: 'The marketplace refused this change.',
  pendingActionsOpenHint: 'Shows the actions waiting to sync',
  pendingActionsTitle: 'Waiting to sync',
  pendingActionsShow: 'See waiting actions',
  pendingActionsEmpty: 'Nothing is waiting to sync.',
  pendingActionsClose: 'Close',
  pendingAcceptOrder: (orderNumber) => `Accept order #${orderNumber}`,
  pendingPrepareOrder: (orderNumber) => `Mark order #${orderNumber} as preparing`,
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `Ship order #${orderNumber}`
      : `Ship order #${orderNumber} — tracking ${trackingNumber}`,
  pendingSetStock: (item, quantity) => `Set stock of ${item} to ${quantity}`,
  pendingMarkNotificationRead: (title) =>
    title === null ? 'Mark a notification as read' : `Mark “${bidiIsolate(title)}” as read`,
  pendingOtherAction: (type) => `Action “${type}”`,
  pendingDiscard: 'Discard',
  pendingDiscardOf: (action) => `Discard: ${action}`,
  pendingDiscardTitle: 'Discard this action?',
  pendingDiscardMessage: (action) => `“${action}” will not be sent.`,
  pendingKeep: 'Keep',
  pendingDiscarded: 'Action discarded.',
  pendingAlreadySent: 'This action was already sent.',

  notFoundTitle: 'Page not found',
  notFoundMessage: 'The link may be broken, or the page may have moved.',
  notFoundBackToStart: 'Back to start',
};

export const authFr: AuthTexts = {
  loadingYourStore: 'Chargement de votre boutique…',

  signInTagline: 'Votre espace vendeur premium',
  signIn: 'Se connecter',
  signInSubtitle: 'Gérez commandes, stock et versements où que vous soyez.',
  emailLabel: 'E-mail',
  passwordLabel: 'Mot de passe',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  forgotPasswordLink: 'Mot de passe oublié ?',
  keepSignedInOnThisComputer: 'Rester connecté sur cet ordinateur',

  forgotPasswordTitle: 'Mot de passe oublié',
  forgotPasswordHeading: 'Réinitialisez votre mot de passe',
  forgotPasswordExplanation:
    'Saisissez l’e-mail de votre compte vendeur VEXOLO. Nous vous enverrons les instructions de réinitialisation si un compte existe.',
  forgotPasswordSentExplanation:
    'Si un compte vendeur existe pour cet e-mail, les instructions de réinitialisation ont été envoyées.',
  sendResetInstructions: 'Envoyer les instructions',
  backToSignIn: 'Retour à la connexion',
  emailRequired: 'L’e-mail est obligatoire',

  resetPasswordTitle: 'Nouveau mot de passe',
  resetPasswordHeading: 'Définissez un nouveau mot de passe',
  resetPasswordExplanation:
    'Collez le code de réinitialisation reçu par e-mail, saisissez l’e-mail de votre compte vendeur et choisissez un nouveau mot de passe.',
  resetTokenLabel: 'Code de réinitialisation',
  newPasswordLabel: 'Nouveau mot de passe',
  confirmPasswordLabel: 'Confirmer le mot de passe',
  resetPasswordButton: 'Réinitialiser le mot de passe',
  fieldRequired: 'Obligatoire',
  passwordTooShort: 'Utilisez au moins 8 caractères',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas',
  passwordResetDone: 'Votre mot de passe a été réinitialisé. Vous pouvez vous connecter.',
  passwordResetFailed: 'Impossible de réinitialiser le mot de passe. Demandez un nouveau lien.',

  lifecyclePendingTitle: 'Demande en cours d’examen',
  lifecycleSuspendedTitle: 'Compte suspendu',
  lifecycleArchivedTitle: 'Compte inactif',
  lifecycleOperationalTitle: 'Statut du compte',
  lifecyclePendingMessage: (tradeName) =>
    `Merci d’avoir rejoint VEXOLO, ${bidiIsolate(tradeName)}. Notre équipe examine votre candidature d’artisan. ` +
    'Vous recevrez un e-mail lorsque votre compte sera approuvé. Aucune action n’est requise pour le moment.',
  lifecycleSuspendedMessage: (supportEmail) =>
    'Votre compte vendeur est temporairement suspendu. Les outils opérationnels sont indisponibles ' +
    `jusqu’à réactivation par un opérateur. Contactez ${supportEmail} si besoin.`,
  lifecycleArchivedMessage:
    'Ce compte vendeur n’est plus actif sur VEXOLO. Déconnectez-vous et contactez le support si vous pensez qu’il s’agit d’une erreur.',
  lifecycleStatusLine: (statusLabel) => `Statut : ${statusLabel}`,
  checkStatusAgain: 'Vérifier le statut',
  signOut: 'Se déconnecter',
  signOutEntryKept:
    'Vous êtes déconnecté, mais l’appareil n’a pas pu effacer la connexion enregistrée. Reconnectez-vous puis déconnectez-vous, ou effacez les données de l’app.',
  yourStore: 'Votre boutique',

  tabDashboard: 'Tableau de bord',
  tabOrders: 'Commandes',
  tabAlerts: 'Alertes',
  tabInventory: 'Stock',
  tabMore: 'Plus',
  tabWithUnread: (tabLabel, unread) =>
    `${tabLabel}, ${pluralForm('fr', unread, { one: `${unread} non lue`, other: `${unread} non lues` })}`,

  offlineBanner: 'Hors ligne. Les actions se synchroniseront à la reconnexion.',
  pendingActionsBanner: (count) =>
    pluralForm('fr', count, {
      one: `${count} action en attente de synchronisation`,
      other: `${count} actions en attente de synchronisation`,
    }),
  syncNow: 'Synchroniser',
  syncedPendingActions: (count) =>
    pluralForm('fr', count, {
      one: `${count} action synchronisée.`,
      other: `${count} actions synchronisées.`,
    }),
  actionsNotApplied: (count, reasons) =>
    count === 1
      ? `1 action n’a pas pu être appliquée : ${reasons}`
      : `${count} actions n’ont pas pu être appliquées : ${reasons}`,
  actionRefusedFallback: 'La place de marché a refusé cette modification.',
  pendingActionsOpenHint: 'Affiche les actions en attente de synchronisation',
  pendingActionsTitle: 'En attente de synchronisation',
  pendingActionsShow: 'Voir les actions en attente',
  pendingActionsEmpty: 'Rien n’attend la synchronisation.',
  pendingActionsClose: 'Fermer',
  pendingAcceptOrder: (orderNumber) => `Accepter la commande n°${orderNumber}`,
  pendingPrepareOrder: (orderNumber) => `Marquer la commande n°${orderNumber} en préparation`,
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `Expédier la commande n°${orderNumber}`
      : `Expédier la commande n°${orderNumber} — suivi ${trackingNumber}`,
  pendingSetStock: (item, quantity) => `Mettre le stock de ${item} à ${quantity}`,
  pendingMarkNotificationRead: (title) =>
    title === null
      ? 'Marquer une notification comme lue'
      : `Marquer « ${bidiIsolate(title)} » comme lue`,
  pendingOtherAction: (type) => `Action « ${type} »`,
  pendingDiscard: 'Abandonner',
  pendingDiscardOf: (action) => `Abandonner : ${action}`,
  pendingDiscardTitle: 'Abandonner cette action ?',
  pendingDiscardMessage: (action) => `« ${action} » ne sera pas envoyée.`,
  pendingKeep: 'Garder',
  pendingDiscarded: 'Action abandonnée.',
  pendingAlreadySent: 'Cette action a déjà été envoyée.',

  notFoundTitle: 'Page introuvable',
  notFoundMessage: 'Le lien est peut-être erroné, ou la page a été déplacée.',
  notFoundBackToStart: 'Retour à l’accueil',
};

/**
 * A code inside right-to-left text: read left to right as one piece, and never broken
 * after a hyphen, since its two halves would land at opposite ends of two lines.
 */
const ltrCode = (code: string) => `\u2066${String(code).replace(/-/g, '-\u2060')}\u2069`;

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

  lifecyclePendingTitle: 'الطلب قيد المراجعة',
  lifecycleSuspendedTitle: 'الحساب موقوف',
  lifecycleArchivedTitle: 'الحساب غير نشط',
  lifecycleOperationalTitle: 'حالة الحساب',
  lifecyclePendingMessage: (tradeName) =>
    `شكراً لانضمامك إلى فيكسولو، ${bidiIsolate(tradeName)}. فريقنا يراجع طلب الحرفي. ستتلقى بريداً عند الموافقة. لا يلزم أي إجراء الآن.`,
  lifecycleSuspendedMessage: (supportEmail) =>
    `حساب البائع موقوف مؤقتاً. الأدوات غير متاحة حتى إعادة التفعيل. تواصل مع ${bidiIsolate(supportEmail)} للمساعدة.`,
  lifecycleArchivedMessage:
    'هذا الحساب لم يعد نشطاً على فيكسولو. سجّل الخروج وتواصل مع الدعم إن كان هناك خطأ.',
  lifecycleStatusLine: (statusLabel) => `الحالة: ${statusLabel}`,
  checkStatusAgain: 'التحقق من الحالة',
  signOut: 'تسجيل الخروج',
  signOutEntryKept:
    'تم تسجيل خروجك، لكن تعذر على الجهاز حذف بيانات الدخول المحفوظة. سجّل الدخول ثم الخروج مجدداً، أو امسح بيانات التطبيق.',
  yourStore: 'متجرك',

  tabDashboard: 'لوحة التحكم',
  tabOrders: 'الطلبات',
  tabAlerts: 'التنبيهات',
  tabInventory: 'المخزون',
  tabMore: 'المزيد',
  tabWithUnread: (tabLabel, unread) => `${tabLabel}، ${unread} غير مقروءة`,

  offlineBanner: 'غير متصل. ستتزامن الإجراءات عند الاتصال.',
  pendingActionsBanner: (count) =>
    pluralForm('ar', count, {
      zero: 'لا إجراءات بانتظار المزامنة',
      one: 'إجراء واحد بانتظار المزامنة',
      two: 'إجراءان بانتظار المزامنة',
      few: `${count} إجراءات بانتظار المزامنة`,
      many: `${count} إجراءً بانتظار المزامنة`,
      other: `${count} إجراء بانتظار المزامنة`,
    }),
  syncNow: 'مزامنة الآن',
  syncedPendingActions: (count) =>
    pluralForm('ar', count, {
      one: 'تمت مزامنة إجراء واحد.',
      two: 'تمت مزامنة إجراءين.',
      few: `تمت مزامنة ${count} إجراءات.`,
      many: `تمت مزامنة ${count} إجراءً.`,
      other: `تمت مزامنة ${count} إجراء.`,
    }),
  actionsNotApplied: (count, reasons) =>
    `${pluralForm('ar', count, {
      one: 'تعذر تطبيق إجراء واحد',
      two: 'تعذر تطبيق إجراءين',
      few: `تعذر تطبيق ${count} إجراءات`,
      many: `تعذر تطبيق ${count} إجراءً`,
      other: `تعذر تطبيق ${count} إجراء`,
    })}: ${reasons}`,
  actionRefusedFallback: 'رفض السوق هذا التغيير.',
  pendingActionsOpenHint: 'يعرض الإجراءات التي بانتظار المزامنة',
  pendingActionsTitle: 'بانتظار المزامنة',
  pendingActionsShow: 'عرض الإجراءات المنتظرة',
  pendingActionsEmpty: 'لا شيء بانتظار المزامنة.',
  pendingActionsClose: 'إغلاق',
  // Order numbers, codes and counts read left to right (LRI … PDI) and stay on one line;
  // names find their own way (FSI … PDI).
  pendingAcceptOrder: (orderNumber) => `قبول الطلب ${ltrCode(`#${orderNumber}`)}`,
  pendingPrepareOrder: (orderNumber) => `تحديد الطلب ${ltrCode(`#${orderNumber}`)} كقيد التحضير`,
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `شحن الطلب ${ltrCode(`#${orderNumber}`)}`
      : `شحن الطلب ${ltrCode(`#${orderNumber}`)} — التتبع ${ltrCode(trackingNumber)}`,
  pendingSetStock: (item, quantity) => `ضبط مخزون \u2068${item}\u2069 على \u2066${quantity}\u2069`,
  pendingMarkNotificationRead: (title) =>
    title === null ? 'تعليم إشعار كمقروء' : `تعليم «\u2068${title}\u2069» كمقروء`,
  pendingOtherAction: (type) => `إجراء «${type}»`,
  pendingDiscard: 'تجاهل',
  pendingDiscardOf: (action) => `تجاهل: ${action}`,
  pendingDiscardTitle: 'تجاهل هذا الإجراء؟',
  pendingDiscardMessage: (action) => `لن يُرسَل «${action}».`,
  pendingKeep: 'إبقاء',
  pendingDiscarded: 'تم تجاهل الإجراء.',
  pendingAlreadySent: 'تم إرسال هذا الإجراء من قبل.',

  notFoundTitle: 'الصفحة غير موجودة',
  notFoundMessage: 'ربما الرابط غير صحيح، أو نُقلت الصفحة.',
  notFoundBackToStart: 'العودة إلى البداية',
};
