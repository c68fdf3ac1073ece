import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { PendingOfflineAction } from '../offline/OfflineActionQueueService';
import { readText } from '../utils/json';
import { dateLocaleOf } from '../l10n/appLocaleCodes';

/** "" and a missing value alike give null. */
function optional(text: string): string | null {
  return text === '' ? null : text;
}

/**
 * A pending action in plain words, from what the screen knew when it queued it (the
 * order number, the product and variant), else from the payload's ids.
 */
export function describePendingAction(
  l10n: AppLocalizations,
  { type, payload, label }: PendingOfflineAction,
): string {
  const orderNumber = readText(label, 'order_number') || readText(payload, 'order_id');
  switch (type) {
    case 'order_accept':
      return l10n.pendingAcceptOrder(orderNumber);
    case 'order_prepare':
      return l10n.pendingPrepareOrder(orderNumber);
    case 'order_ship':
      return l10n.pendingShipOrder(orderNumber, optional(readText(payload, 'tracking_number')));
    case 'inventory_update': {
      const names = [readText(label, 'product_title'), readText(label, 'variant_label')];
      const item = names.filter((name) => name !== '').join(' / ');
      return l10n.pendingSetStock(
        item === '' ? `#${readText(payload, 'variant_id')}` : item,
        readText(payload, 'stock_quantity') || '0',
      );
    }
    case 'notification_read':
      return l10n.pendingMarkNotificationRead(optional(readText(label, 'notification_title')));
    default:
      return l10n.pendingOtherAction(type);
  }
}

const STORED_TIME = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)/;

/** When the action was taken, short and in the vendor's language; the stored text if unreadable. */
export function formatTakenAt(l10n: AppLocalizations, createdAt: string): string {
  const parts = STORED_TIME.exec(createdAt);
  if (parts === null) return createdAt;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  // Western digits in every language, as amounts show them.
  return new Intl.DateTimeFormat(`${dateLocaleOf(l10n.localeName)}-u-nu-latn`, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(at);
}
