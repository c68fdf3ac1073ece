/*
 * Provides the French wording shared by several pages: the notice about stale data, variant counts
 * and the names of order, product and finance statuses. Status names are separate fixed strings,
 * so turning a status value into a key happens in the caller.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { PageCommonTexts } from '../pageCommon';

/**
 * inStockSuffix begins with a space because it follows other text directly. The 40-megapixel limit
 * is part of its sentence and must follow the image check.
 */
export const pageCommonFr: PageCommonTexts = {
  // The time is expected already formatted for display.
  refreshFailedShowingSince: (time) =>
    `Actualisation impossible. Affichage des données chargées à ${time}.`,
  // A count of 1 gives "1 variante", 5 gives "5 variantes".
  variantCount: (count) =>
    pluralForm('fr', count, { one: `${count} variante`, other: `${count} variantes` }),
  inStockSuffix: ' en stock',
  pictureTooManyPixels:
    'Cette image est trop grande : elle dépasse 40 mégapixels. Choisissez une image plus petite.',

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
