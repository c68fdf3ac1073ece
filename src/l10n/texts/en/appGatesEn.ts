/*
 * English texts for the maintenance notice and for required and optional updates.
 */
import type { AppGatesTexts } from '../appGates';

/**
 * updateNowForced and updateNow are separate keys whose texts differ only in one capital letter.
 */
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
