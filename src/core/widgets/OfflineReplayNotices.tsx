import { useStore } from 'jotai';
import { useEffect } from 'react';

import type { AppStore } from '../container/appStore';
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

type Announcer = (result: OfflineSyncResult) => void;
type Hold = { readonly held: OfflineSyncResult[]; announcer: Announcer | null };

const holds = new WeakMap<AppStore, Hold>();

/**
 * From now on, a replay of `store`'s queue that ends while no `OfflineReplayNotices` is drawn is
 * kept for the next one drawn to tell, so that none goes unsaid (the signed-in code starts the
 * replay as it arrives, a moment before it draws). Once per store.
 */
export function holdReplayOutcomes(store: AppStore): void {
  if (holds.has(store)) return;
  const hold: Hold = { held: [], announcer: null };
  holds.set(store, hold);
  store.get(offlineActionQueueProvider).onReplayed((result) => {
    if (hold.announcer === null) hold.held.push(result);
    else hold.announcer(result);
  });
}

/**
 * Tells the vendor how every replay of the offline queue ended, on whatever page is
 * open. Mounted once at the app's root, beside the notice host.
 */
export function OfflineReplayNotices() {
  const l10n = useL10n();
  const store = useStore();
  useEffect(() => {
    holdReplayOutcomes(store);
    const hold = holds.get(store) as Hold;
    const announce: Announcer = (result) => {
      const outcome = syncOutcomeMessage(l10n, result);
      if (outcome !== null) {
        showNotice(store, outcome, { tone: result.rejected.length > 0 ? 'error' : 'info' });
      }
    };
    for (const result of hold.held.splice(0)) announce(result);
    hold.announcer = announce;
    return () => {
      if (hold.announcer === announce) hold.announcer = null;
    };
  }, [l10n, store]);
  return null;
}
