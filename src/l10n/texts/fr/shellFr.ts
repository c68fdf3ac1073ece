/*
 * Builds the French texts around the main pages: account status screens, tab names and the list of
 * actions waiting to synchronize. Counted phrases use the French plural rules, and names that may
 * be in another script are isolated from the sentence. The pending entries first describe an
 * action, and the discard entries can then wrap such a description in a button label or a
 * confirmation.
 */
import { bidiIsolate } from '@/core/l10n/bidiIsolate';
import { pluralForm } from '@/core/l10n/pluralCategory';
import type { ShellTexts } from '../shell';

export const shellFr: ShellTexts = {
  lifecyclePendingTitle: 'Demande en cours d’examen',
  lifecycleSuspendedTitle: 'Compte suspendu',
  lifecycleArchivedTitle: 'Compte inactif',
  lifecycleOperationalTitle: 'Statut du compte',
  // The first piece ends with a space because the two are joined directly; without it the
  // sentences would run together.
  lifecyclePendingMessage: (tradeName) =>
    `Merci d’avoir rejoint VEXOLO, ${bidiIsolate(tradeName)}. Notre équipe examine votre candidature d’artisan. ` +
    'Vous recevrez un e-mail lorsque votre compte sera approuvé. Aucune action n’est requise pour le moment.',
  // Here too the space closing the first piece separates two words, "indisponibles" and "jusqu’à".
  lifecycleSuspendedMessage: (supportEmail) =>
    'Votre compte vendeur est temporairement suspendu. Les outils opérationnels sont indisponibles ' +
    `jusqu’à réactivation par un opérateur. Contactez ${supportEmail} si besoin.`,
  lifecycleArchivedMessage:
    'Ce compte vendeur n’est plus actif sur VEXOLO. Déconnectez-vous et contactez le support si vous pensez qu’il s’agit d’une erreur.',
  // The status is inserted as given, so it has to be translated first.
  lifecycleStatusLine: (statusLabel) => `Statut : ${statusLabel}`,
  checkStatusAgain: 'Vérifier le statut',
  signOut: 'Se déconnecter',
  yourStore: 'Votre boutique',

  tabDashboard: 'Tableau de bord',
  tabOrders: 'Commandes',
  tabAlerts: 'Alertes',
  tabInventory: 'Stock',
  tabMore: 'Plus',
  // Joins the tab name and its count into one phrase: "Alertes" and 3 give "Alertes, 3 non lues".
  // Zero has no special case, so a tab with nothing unread should use its plain label.
  tabWithUnread: (tabLabel, unread) =>
    `${tabLabel}, ${pluralForm('fr', unread, { one: `${unread} non lue`, other: `${unread} non lues` })}`,
  // Only "action" changes here, since "en attente" is invariable.
  pendingActionsBanner: (count) =>
    pluralForm('fr', count, {
      one: `${count} action en attente de synchronisation`,
      other: `${count} actions en attente de synchronisation`,
    }),
  syncNow: 'Synchroniser',
  // The participle agrees as well, so both words differ between the two forms.
  syncedPendingActions: (count) =>
    pluralForm('fr', count, {
      one: `${count} action synchronisée.`,
      other: `${count} actions synchronisées.`,
    }),
  // The verb changes with the count too ("n’a pas pu", "n’ont pas pu"), hence two full sentences.
  // The reasons come as one string that is already joined.
  actionsNotApplied: (count, reasons) =>
    count === 1
      ? `1 action n’a pas pu être appliquée : ${reasons}`
      : `${count} actions n’ont pas pu être appliquées : ${reasons}`,
  actionRefusedFallback: 'La place de marché a refusé cette modification.',
  pendingActionsOpenHint: 'Affiche les actions en attente de synchronisation',
  pendingActionsTitle: 'En attente de synchronisation',
  pendingActionsShow: 'Voir les actions en attente',
  pendingActionsEmpty: 'Rien n’attend la synchronisation.',
  pendingActionsClose: 'Fermer',
  pendingAcceptOrder: (orderNumber) => `Accepter la commande n°${orderNumber}`,
  pendingPrepareOrder: (orderNumber) => `Marquer la commande n°${orderNumber} en préparation`,
  // Only null selects the short form; an empty string would still count as a tracking number. For
  // "42" and "AB1" the result is "Expédier la commande n°42 — suivi AB1".
  pendingShipOrder: (orderNumber, trackingNumber) =>
    trackingNumber === null
      ? `Expédier la commande n°${orderNumber}`
      : `Expédier la commande n°${orderNumber} — suivi ${trackingNumber}`,
  // The quantity is the new stock level, not an amount to add.
  pendingSetStock: (item, quantity) => `Mettre le stock de ${item} à ${quantity}`,
  // Without a title the sentence falls back to a generic one, so empty quotation marks are not
  // shown for null.
  pendingMarkNotificationRead: (title) =>
    title === null
      ? 'Marquer une notification comme lue'
      : `Marquer « ${bidiIsolate(title)} » comme lue`,
  // Shows the raw type, which suits actions that have no wording of their own.
  pendingOtherAction: (type) => `Action « ${type} »`,
  pendingDiscard: 'Abandonner',
  // Takes a finished description: "Accepter la commande n°42" gives "Abandonner : Accepter la
  // commande n°42".
  pendingDiscardOf: (action) => `Abandonner : ${action}`,
  pendingDiscardTitle: 'Abandonner cette action ?',
  // "envoyée" agrees with "action", not with the quoted text, so it stays feminine singular.
  pendingDiscardMessage: (action) => `« ${action} » ne sera pas envoyée.`,
  pendingKeep: 'Garder',
  pendingDiscarded: 'Action abandonnée.',
  pendingAlreadySent: 'Cette action a déjà été envoyée.',
};
