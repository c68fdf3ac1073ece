/*
 * Gives the French app title, general actions and language-choice texts.
 */
import type { CommonTexts } from '../common';

export const commonFr: CommonTexts = {
  appTitle: 'VEXOLO Vendeur',
  retry: 'Réessayer',
  pageOpenFailed: 'Impossible d’ouvrir cette page. Réessayez.',
  navigateBack: 'Retour',
  refreshAction: 'Actualiser',
  // The label comes first: "Actualiser" gives "Actualiser, en cours".
  controlBusy: (label) => `${label}, en cours`,

  languageTitle: 'Langue',
  languageIntro: 'Langue des menus et messages. Votre session reste active.',
};
