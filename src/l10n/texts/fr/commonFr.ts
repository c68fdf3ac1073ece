import { pluralForm } from '@/core/l10n/pluralCategory';
import type { CommonTexts } from '../common';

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
