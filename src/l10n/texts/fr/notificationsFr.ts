/*
 * Gives the French wording of the alerts screen, its priority names and the prompt to enable push
 * notifications.
 */
import type { NotificationsTexts } from '../notifications';

/**
 * A read mark that is queued and one that failed have different messages: the first promises a
 * later synchronization, the second asks for another try.
 */
export const notificationsFr: NotificationsTexts = {
  alertsTitle: 'Alertes',
  alertsLoadError: 'Impossible de charger les alertes.',
  alertsEmptyTitle: 'Aucune alerte',
  alertsEmptyMessage: 'Vous êtes à jour.',
  alertPriorityCritical: 'Critique',
  alertPriorityWarning: 'Avertissement',
  alertPriorityInfo: 'Info',
  alertReadQueued: 'Marquée comme lue — synchronisation à la reconnexion',
  alertReadFailed: 'Impossible de marquer l’alerte comme lue. Réessayez.',
  alertUnread: 'Non lue',
  pushEnableTitle: 'Recevez les nouvelles commandes et les alertes de paiement sur cet appareil.',
  pushEnableAction: 'Activer',
};
