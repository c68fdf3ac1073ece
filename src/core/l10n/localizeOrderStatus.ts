import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { statusLabel, type StatusLabelRow } from './statusLabel';

const orderStatusRows: readonly StatusLabelRow[] = [
  { keys: ['pending', 'placed', 'new'], label: (l10n) => l10n.orderStatusPending },
  { keys: ['accepted', 'accept'], label: (l10n) => l10n.orderStatusAccepted },
  { keys: ['preparing', 'prepare', 'prepared'], label: (l10n) => l10n.orderStatusPreparing },
  { keys: ['shipped', 'ship'], label: (l10n) => l10n.orderStatusShipped },
  { keys: ['delivered', 'deliver'], label: (l10n) => l10n.orderStatusDelivered },
  { keys: ['cancelled', 'canceled', 'cancel'], label: (l10n) => l10n.orderStatusCancelled },
  { keys: ['refunded', 'refund'], label: (l10n) => l10n.orderStatusRefunded },
  // Shipment states, labelled by the same table on the order page.
  { keys: ['intransit'], label: (l10n) => l10n.orderStatusInTransit },
  { keys: ['returned', 'return'], label: (l10n) => l10n.orderStatusReturned },
  // The vendor account's lifecycle states, shown on the lifecycle page.
  { keys: ['active'], label: (l10n) => l10n.orderStatusActive },
  { keys: ['suspended'], label: (l10n) => l10n.orderStatusSuspended },
  { keys: ['archived'], label: (l10n) => l10n.orderStatusArchived },
];

/** Label of an order state, also of the vendor's account status on the lifecycle screen. */
export function localizeOrderStatus(l10n: AppLocalizations, status: string): string {
  return statusLabel(orderStatusRows, l10n, status);
}
