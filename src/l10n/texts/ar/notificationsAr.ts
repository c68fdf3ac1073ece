/*
 * Holds the fixed Arabic texts for the alerts list and the push prompt.
 */
import type { NotificationsTexts } from '../notifications';

/**
 * alertReadQueued means the mark will sync once online, while alertReadFailed asks for another
 * try.
 */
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
