/** The alerts screen. */
export type NotificationsTexts = {
  readonly alertsTitle: string;
  readonly alertsLoadError: string;
  readonly alertsEmptyTitle: string;
  readonly alertsEmptyMessage: string;
  readonly alertPriorityCritical: string;
  readonly alertPriorityWarning: string;
  readonly alertPriorityInfo: string;
};

export const notificationsEn: NotificationsTexts = {
  alertsTitle: 'Alerts',
  alertsLoadError: 'Could not load alerts.',
  alertsEmptyTitle: 'No alerts',
  alertsEmptyMessage: 'You are all caught up.',
  alertPriorityCritical: 'Critical',
  alertPriorityWarning: 'Warning',
  alertPriorityInfo: 'Info',
};

export const notificationsFr: NotificationsTexts = {
  alertsTitle: 'Alertes',
  alertsLoadError: 'Impossible de charger les alertes.',
  alertsEmptyTitle: 'Aucune alerte',
  alertsEmptyMessage: 'Vous êtes à jour.',
  alertPriorityCritical: 'Critique',
  alertPriorityWarning: 'Avertissement',
  alertPriorityInfo: 'Info',
};

export const notificationsAr: NotificationsTexts = {
  alertsTitle: 'التنبيهات',
  alertsLoadError: 'تعذر تحميل التنبيهات.',
  alertsEmptyTitle: 'لا تنبيهات',
  alertsEmptyMessage: 'أنت على اطلاع بكل شيء.',
  alertPriorityCritical: 'حرج',
  alertPriorityWarning: 'تحذير',
  alertPriorityInfo: 'معلومة',
};
