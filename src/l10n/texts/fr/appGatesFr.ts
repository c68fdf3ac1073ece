/*
 * Provides the French wording for the maintenance notice and for required and optional app
 * updates.
 */
import type { AppGatesTexts } from '../appGates';

/**
 * Three update buttons share one wording but keep separate keys, so each can change alone.
 */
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
