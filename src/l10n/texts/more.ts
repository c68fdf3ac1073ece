import { pluralCategory } from '@/core/l10n/pluralCategory';

/**
 * The More screen and the navigation vocabulary of the screens it opens;
 * those screens use the same words as their titles.
 */
export type MoreTexts = {
  readonly navBusiness: string;
  readonly navProductStudio: string;
  readonly navFinance: string;
  readonly navStoreProfile: string;
  readonly navAccount: string;
  readonly navPersonalProfile: string;
  readonly navSecurity: string;
  readonly navPayments: string;
  readonly navPayoutSetup: string;
  readonly navGrowth: string;
  readonly navGrowthIntelligence: string;
  readonly navSupport: string;
  readonly navHelpLegal: string;

  readonly moreHeaderSubtitle: string;
  readonly moreProductStudioSubtitle: string;
  readonly moreFinanceSubtitle: string;
  readonly moreSecuritySubtitle: string;
  readonly moreEmailSupport: string;
  readonly moreAboutApp: string;
  readonly moreAboutLegalese: string;
  readonly moreAboutVersion: string;
  readonly moreAboutClose: string;

  /** Asked before signing out while queued actions wait; they stay queued either way. */
  readonly signOutPendingActions: (count: number) => string;
  readonly signOutCancel: string;
};

export const moreEn: MoreTexts = {
  navBusiness: 'Business',
  navProductStudio: 'Product Studio',
  navFinance: 'Finance',
  navStoreProfile: 'Store profile',
  navAccount: 'Account',
  navPersonalProfile: 'Personal profile',
  navSecurity: 'Security',
  navPayments: 'Payments',
  navPayoutSetup: 'Payout setup',
  navGrowth: 'Growth',
  navGrowthIntelligence: 'Growth intelligence',
  navSupport: 'Support',
  navHelpLegal: 'Help & legal',

  moreHeaderSubtitle: 'Account & store settings',
  moreProductStudioSubtitle: 'Create and manage listings',
  moreFinanceSubtitle: 'Balances, fees, payout readiness',
  moreSecuritySubtitle: 'Password and sign out',
  moreEmailSupport: 'Email support',
  moreAboutApp: 'About this app',
  moreAboutLegalese: 'Manage your artisan store from anywhere.',
  moreAboutVersion: 'Version',
  moreAboutClose: 'Close',

  signOutPendingActions: (count) =>
    pluralCategory('en', count) === 'one'
      ? `${count} action has not synced yet. Sign out anyway? It will be sent when you sign in again.`
      : `${count} actions have not synced yet. Sign out anyway? They will be sent when you sign in again.`,
  signOutCancel: 'Cancel',
};

export const moreFr: MoreTexts = {
  navBusiness: 'Activité',
  navProductStudio: 'Gestion des produits',
  navFinance: 'Finances',
  navStoreProfile: 'Profil boutique',
  navAccount: 'Compte',
  navPersonalProfile: 'Profil personnel',
  navSecurity: 'Sécurité',
  navPayments: 'Paiements',
  navPayoutSetup: 'Configuration des paiements',
  navGrowth: 'Croissance',
  navGrowthIntelligence: 'Intelligence croissance',
  navSupport: 'Assistance',
  navHelpLegal: 'Aide et mentions légales',

  moreHeaderSubtitle: 'Compte et boutique',
  moreProductStudioSubtitle: 'Créer et gérer les annonces',
  moreFinanceSubtitle: 'Soldes, frais, préparation des paiements',
  moreSecuritySubtitle: 'Mot de passe et déconnexion',
  moreEmailSupport: 'Assistance par e-mail',
  moreAboutApp: 'À propos',
  moreAboutLegalese: 'Gérez votre boutique artisanale partout.',
  moreAboutVersion: 'Version',
  moreAboutClose: 'Fermer',

  signOutPendingActions: (count) =>
    pluralCategory('fr', count) === 'one'
      ? `${count} action n’a pas encore été synchronisée. Se déconnecter quand même ? Elle sera envoyée à votre prochaine connexion.`
      : `${count} actions n’ont pas encore été synchronisées. Se déconnecter quand même ? Elles seront envoyées à votre prochaine connexion.`,
  signOutCancel: 'Annuler',
};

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
      default:
        return `لم تتم مزامنة ${count} إجراء بعد. ${question} ستُرسل عند تسجيل دخولك مرة أخرى.`;
    }
  },
  signOutCancel: 'إلغاء',
};
