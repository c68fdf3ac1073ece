/*
 * Holds the fixed Arabic texts for maintenance and app updates.
 */
import type { AppGatesTexts } from '../appGates';

/**
 * Both update buttons read the same in Arabic, which has no capitals to tell them apart.
 */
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
