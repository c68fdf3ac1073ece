/** Maintenance, forced-update and optional-update screens, banner and dialog. */
export type AppGatesTexts = {
  readonly maintenanceDefaultMessage: string;
  readonly updateRequiredTitle: string;
  readonly updateRequiredMessage: string;
  /** The forced-update screen's button ("Update now"). */
  readonly updateNowForced: string;
  /** The mandatory-update screen's and the dialog's button ("Update Now"). */
  readonly updateNow: string;
  readonly updateAvailableMessage: string;
  readonly updateBannerAction: string;
  readonly updateAvailableTitle: string;
  readonly updateLater: string;
};

export const appGatesEn: AppGatesTexts = {
  maintenanceDefaultMessage: 'VEXOLO Vendor is temporarily unavailable for maintenance.',
  updateRequiredTitle: 'Update Required',
  updateRequiredMessage: 'Please update VEXOLO Vendor to continue using the app.',
  updateNowForced: 'Update now',
  updateNow: 'Update Now',
  updateAvailableMessage: 'A new vendor app version is available.',
  updateBannerAction: 'Update',
  updateAvailableTitle: 'Update Available',
  updateLater: 'Later',
};

export const appGatesFr: AppGatesTexts = {
  maintenanceDefaultMessage: 'VEXOLO Vendeur est temporairement indisponible (maintenance).',
  updateRequiredTitle: 'Mise à jour requise',
  updateRequiredMessage: 'Mettez à jour VEXOLO Vendeur pour continuer.',
  updateNowForced: 'Mettre à jour',
  updateNow: 'Mettre à jour',
  updateAvailableMessage: 'Une nouvelle version de l’app vendeur est disponible.',
  updateBannerAction: 'Mettre à jour',
  updateAvailableTitle: 'Mise à jour disponible',
  updateLater: 'Plus tard',
};

export const appGatesAr: AppGatesTexts = {
  maintenanceDefaultMessage: 'تطبيق فيكسولو للبائع غير متاح مؤقتاً للصيانة.',
  updateRequiredTitle: 'التحديث مطلوب',
  updateRequiredMessage: 'حدّث تطبيق فيكسولو للبائع للمتابعة.',
  updateNowForced: 'تحديث الآن',
  updateNow: 'تحديث الآن',
  updateAvailableMessage: 'إصدار جديد من تطبيق البائع متاح.',
  updateBannerAction: 'تحديث',
  updateAvailableTitle: 'تحديث متاح',
  updateLater: 'لاحقاً',
};
