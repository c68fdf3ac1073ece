import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { LocalizedApiErrors } from '../l10n/LocalizedApiErrors';
import { useL10n } from '../l10n/useL10n';
import { showNotice } from '../notices/noticeService';
import type { OfflineSyncResult } from '../offline/OfflineActionQueueService';
import { offlineActionQueueProvider } from '../offline/offlineActionQueueProvider';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * The one sentence a replay ends with: how many actions were sent, and how many
 * the marketplace refused for good and why (each distinct reason once). Null
 * when nothing was sent or refused.
 */
export function syncOutcomeMessage(
  l10n: AppLocalizations,
  result: OfflineSyncResult,
): string | null {
  const parts: string[] = [];
  if (result.synced > 0) parts.push(l10n.syncedPendingActions(result.synced));
  if (result.rejected.length > 0) {
    const reasons = new Set(
      result.rejected.map((record) =>
        LocalizedApiErrors.from(l10n, record.error, l10n.actionRefusedFallback),
      ),
    );
    parts.push(l10n.actionsNotApplied(result.rejected.length, [...reasons].join(' ')));
  }
  return parts.length === 0 ? null : parts.join(' ');
}

/**
 * Tells the vendor how every replay of the offline queue ended, on whatever page is
 * open. Mounted once at the app's root, beside the notice host.
 */
export function OfflineReplayNotices() {
  const l10n = useL10n();
  const store = useStore();
  const queue = useAtomValue(offlineActionQueueProvider);
  useEffect(
    () =>
      queue.onReplayed((result) => {
        const outcome = syncOutcomeMessage(l10n, result);
        if (outcome !== null) {
          showNotice(store, outcome, { tone: result.rejected.length > 0 ? 'error' : 'info' });
        }
      }),
    [queue, l10n, store],
  );
  return null;
}
