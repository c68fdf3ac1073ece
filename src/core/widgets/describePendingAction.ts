import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { PendingOfflineAction } from '../offline/OfflineActionQueueService';
import type { OfflineActionRegistry } from '../offline/OfflineActionRegistry';
import { dateLocaleOf } from '../l10n/appLocaleCodes';

/**
 * A pending action in plain words, as the feature that declared it says it (from what
 * the screen knew when it queued it, else from the payload's ids); a type no feature
 * declares, or a payload that cannot be read, is named by its type.
 */
export function describePendingAction(
  l10n: AppLocalizations,
  { type, payload, label }: PendingOfflineAction,
  registry: OfflineActionRegistry,
): string {
  return registry.get(type)?.describe(l10n, payload, label) ?? l10n.pendingOtherAction(type);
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
