import { pluralForm } from '@/core/l10n/pluralCategory';

/** Shared views, status labels, the app's name and the language screen. */
export type CommonTexts = {
  readonly appTitle: string;
  readonly retry: string;
  /** Above earlier content kept after a failed refresh; `time` is when it was loaded. */
  readonly refreshFailedShowingSince: (time: string) => string;
  /** A page whose code could not be downloaded while the device seems online. */
  readonly pageOpenFailed: string;
  /** The back action of a page's app bar, for screen readers. */
  readonly navigateBack: string;
  /** Reloads a list or page where it cannot be pulled down (the web). */
  readonly refreshAction: string;
  /** A count of product variants: "1 variant", "2 variants". */
  readonly variantCount: (count: number) => string;
  /** A control's spoken name while its action runs (the spinner replaces or greys its label). */
  readonly controlBusy: (label: string) => string;
  readonly inStockSuffix: string;
  readonly pictureTooManyPixels: string;

  readonly languageTitle: string;
  readonly languageIntro: string;

  readonly orderStatusPending: string;
  readonly orderStatusAccepted: string;
  readonly orderStatusPreparing: string;
  readonly orderStatusShipped: string;
  readonly orderStatusDelivered: string;
  readonly orderStatusCancelled: string;
  readonly orderStatusRefunded: string;
  readonly orderStatusInTransit: string;
  readonly orderStatusReturned: string;
  readonly orderStatusActive: string;
  readonly orderStatusSuspended: string;
  readonly orderStatusArchived: string;

  readonly productLifecycleDraft: string;
  readonly productLifecycleInReview: string;
  readonly productLifecyclePublished: string;
  readonly productLifecycleRejected: string;
  readonly productLifecycleArchived: string;

  readonly financeStatusCompleted: string;
  readonly financeStatusPending: string;
  readonly financeStatusFailed: string;
  readonly financeStatusProcessing: string;
};

export const commonEn: CommonTexts = {
  appTitle: 'VEXOLO Vendor',
  retry: 'Retry',
  refreshFailedShowingSince: (time) => `Could not refresh. Showing what was loaded at ${time}.`,
  pageOpenFailed: 'This page could not be opened. Please try again.',
  navigateBack: 'Back',
  refreshAction: 'Refresh',
  variantCount: (count) =>
    pluralForm('en', count, { one: '1 variant', other: `${count} variants` }),
  controlBusy: (label) => `${label}, in progress`,
  inStockSuffix: ' in stock',
  pictureTooManyPixels:
    'This picture is too large: it has more than 40 megapixels. Choose a smaller picture.',

  languageTitle: 'Language',
  languageIntro: 'Choose the language for menus and messages. Your account stays signed in.',

  orderStatusPending: 'Pending',
  orderStatusAccepted: 'Accepted',
  orderStatusPreparing: 'Preparing',
  orderStatusShipped: 'Shipped',
  orderStatusDelivered: 'Delivered',
  orderStatusCancelled: 'Cancelled',
  orderStatusRefunded: 'Refunded',
  orderStatusInTransit: 'In transit',
  orderStatusReturned: 'Returned',
  orderStatusActive: 'Active',
  orderStatusSuspended: 'Suspended',
  orderStatusArchived: 'Archived',

  productLifecycleDraft: 'Draft',
  productLifecycleInReview: 'In review',
  productLifecyclePublished: 'Published',
  productLifecycleRejected: 'Rejected',
  productLifecycleArchived: 'Archived',

  financeStatusCompleted: 'Completed',
  financeStatusPending: 'Pending',
  financeStatusFailed: 'Failed',
  financeStatusProcessing: 'Processing',
};

export const commonFr: CommonTexts = {
  appTitle: 'VEXOLO Vendeur',
  retry: 'Réessayer',
  refreshFailedShowingSince: (time) =>
    `Actualisation impossible. Affichage des données chargées à ${time}.`,
  pageOpenFailed: 'Impossible d’ouvrir cette page. Réessayez.',
  navigateBack: 'Retour',
  refreshAction: 'Actualiser',
  variantCount: (count) =>
    pluralForm('fr', count, { one: `${count} variante`, other: `${count} variantes` }),
  controlBusy: (label) => `${label}, en cours`,
  inStockSuffix: ' en stock',
  pictureTooManyPixels:
    'Cette image est trop grande : elle dépasse 40 mégapixels. Choisissez une image plus petite.',

  languageTitle: 'Langue',
  languageIntro: 'Langue des menus et messages. Votre session reste active.',

  orderStatusPending: 'En attente',
  orderStatusAccepted: 'Acceptée',
  orderStatusPreparing: 'En préparation',
  orderStatusShipped: 'Expédiée',
  orderStatusDelivered: 'Livrée',
  orderStatusCancelled: 'Annulée',
  orderStatusRefunded: 'Remboursée',
  orderStatusInTransit: 'En transit',
  orderStatusReturned: 'Retournée',
  orderStatusActive: 'Actif',
  orderStatusSuspended: 'Suspendu',
  orderStatusArchived: 'Archivé',

  productLifecycleDraft: 'Brouillon',
  productLifecycleInReview: 'En examen',
  productLifecyclePublished: 'Publié',
  productLifecycleRejected: 'Refusé',
  productLifecycleArchived: 'Archivé',

  financeStatusCompleted: 'Terminé',
  financeStatusPending: 'En attente',
  financeStatusFailed: 'Échoué',
  financeStatusProcessing: 'En cours',
};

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
