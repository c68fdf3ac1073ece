/** The alerts screen. */
export type NotificationsTexts = {
  readonly alertsTitle: string;
  readonly alertsLoadError: string;
  readonly alertsEmptyTitle: string;
  readonly alertsEmptyMessage: string;
  readonly alertPriorityCritical: string;
  readonly alertPriorityWarning: string;
  readonly alertPriorityInfo: string;
  /** A tapped alert whose "read" could not reach the back end yet. */
  readonly alertReadQueued: string;
  readonly alertReadFailed: string;
  readonly alertUnread: string;
  readonly pushEnableTitle: string;
  readonly pushEnableAction: string;
};

export const notificationsEn: NotificationsTexts = {
  alertsTitle: 'Alerts',
  alertsLoadError: 'Could not load alerts.',
  alertsEmptyTitle: 'No alerts',
  alertsEmptyMessage: 'You are all caught up.',
  alertPriorityCritical: 'Critical',
  alertPriorityWarning: 'Warning',
  alertPriorityInfo: 'Info',
  alertReadQueued: 'Marked as read — will sync when online',
  alertReadFailed: 'Could not mark the alert as read. Please try again.',
  alertUnread: 'Unread',
  pushEnableTitle: 'Get new orders and payout alerts on this device.',
  pushEnableAction: 'Turn on',
};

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

export const notificationsAr: NotificationsTexts = {
  alertsTitle: 'التنبيهات',
  alertsLoadError: 'تعذر تحميل التنبيهات.',
  alertsEmptyTitle: 'لا تنبيهات',
  alertsEmptyMessage: 'أنت على اطلاع بكل شيء.',
  alertPriorityCritical: 'حرج',
  alertPriorityWarning: 'تحذير',
  alertPriorityInfo: 'معلومة',
  alertReadQueued: 'تم التعليم كمقروء — سيتزامن عند الاتصال',
  alertReadFailed: 'تعذر تعليم التنبيه كمقروء. حاول مرة أخرى.',
  alertUnread: 'غير مقروء',
  pushEnableTitle: 'استقبل الطلبات الجديدة وتنبيهات الدفع على هذا الجهاز.',
  pushEnableAction: 'تفعيل',
};
