/*
 * English texts for the alerts list, its priorities and the prompt to turn on push notifications.
 */
import type { NotificationsTexts } from '../notifications';

/**
 * alertReadQueued reports a change that is waiting for a connection, not an error; only
 * alertReadFailed asks the user to try again.
 */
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
