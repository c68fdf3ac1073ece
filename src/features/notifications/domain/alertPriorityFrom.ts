export type AlertPriority = 'critical' | 'warning' | 'info';

const CRITICAL_WORDS = ['low stock', 'delayed', 'failed', 'critical'];
const WARNING_WORDS = ['order', 'payment', 'review'];

/** How loud an alert is, from its words; unread alerts are at least a warning. */
export function alertPriorityFrom(
  title: string,
  message: string,
  isUnread: boolean,
): AlertPriority {
  const text = `${title.toLowerCase()} ${message.toLowerCase()}`;
  if (CRITICAL_WORDS.some((word) => text.includes(word))) return 'critical';
  if (WARNING_WORDS.some((word) => text.includes(word))) return 'warning';
  return isUnread ? 'warning' : 'info';
}
