/*
 * Builds the French texts of the order list, the order timeline and the order page with its
 * actions. Most entries are fixed strings; the functions insert a count, a status, a number or an
 * error that the caller supplies. Each order action has its own message for when it is queued,
 * next to a general one.
 */
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { OrdersTexts } from '../orders';

/**
 * Filters are plural ("Expédiées") because they name a group, while timeline steps are singular
 * ("Expédiée") because they describe one order; both agree with the feminine "commande".
 */
export const ordersFr: OrdersTexts = {
  ordersTitle: 'Commandes',
  ordersFilterAll: 'Tout',
  ordersFilterPending: 'En attente',
  ordersFilterAccepted: 'Acceptées',
  ordersFilterPreparing: 'En préparation',
  ordersFilterShipped: 'Expédiées',
  ordersEmptyTitle: 'Aucune commande pour le moment',
  ordersEmptyMessage: 'Les nouvelles commandes de vos clients apparaîtront ici.',
  ordersLoadFailed: 'Impossible de charger les commandes.',
  ordersRefreshFailed: 'Impossible d’actualiser les commandes.',
  ordersSelectTitle: 'Aucune commande ouverte',
  ordersSelectPrompt: 'Sélectionnez une commande pour en voir le détail ici.',

  orderCustomerFallback: 'Client',
  // The count affects only "article"; the status must already be in French. For 3 and "Expédiée"
  // the result is "3 articles · Expédiée", and a count of 1 gives "1 article".
  orderItemsAndStatus: (itemCount, statusLabel) =>
    `${pluralForm('fr', itemCount, { one: `${itemCount} article`, other: `${itemCount} articles` })} · ${statusLabel}`,
  orderTimelinePlaced: 'Passée',
  orderTimelineAccepted: 'Acceptée',
  orderTimelinePrepared: 'Préparée',
  orderTimelineShipped: 'Expédiée',

  // The id is text and is shown unchanged, so leading zeros or letters survive.
  orderDetailTitle: (id) => `Commande n°${id}`,
  orderChatWithCustomer: 'Discuter avec le client',
  orderLoadFailed: 'Impossible de charger la commande.',
  orderRestNeedsConnection:
    'Le reste de cette commande demande une connexion. Il se chargera dès votre retour en ligne.',
  orderItemsHeading: 'Articles',
  orderShipmentHeading: 'Expédition',
  // Expects a real number, since nothing here replaces an empty value.
  orderTrackingLine: (trackingNumber) => `Suivi : ${trackingNumber}`,
  orderAcceptAction: 'Accepter la commande',
  orderPrepareAction: 'Marquer en préparation',
  orderShipAction: 'Marquer expédiée',
  orderTrackingNumberLabel: 'Numéro de suivi (facultatif)',
  orderInvoiceSupport: 'Facture et assistance',
  orderUpdated: 'Commande mise à jour',
  orderActionQueued: 'En file — synchronisation à la reconnexion',
  orderAcceptQueued: 'Acceptation en attente de synchronisation',
  orderPrepareQueued: 'Préparation en attente de synchronisation',
  orderShipQueued: 'Expédition en attente de synchronisation',
  // The error is displayed to the seller as passed, so it should already be a readable message.
  orderActionFailed: (error) => `Échec de l’action : ${error}`,
};
