import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { debugConsole } from '../diagnostics/diagnostics';
import { offlineActionQueueProvider } from './offlineActionQueueProvider';
import type { PendingOfflineAction } from './OfflineActionQueueService';

/**
 * The signed-in vendor's actions waiting in the offline queue, read when the caller mounts and
 * again after every change of the stored queue and every replay, so a page can say what waits.
 */
export function usePendingActions(): readonly PendingOfflineAction[] {
  const queue = useAtomValue(offlineActionQueueProvider);
  const [actions, setActions] = useState<readonly PendingOfflineAction[]>([]);
  useEffect(() => {
    let current = true;
    const read = () =>
      queue.pendingActions().then(
        (found) => {
          if (current) setActions(found);
        },
        (error: unknown) =>
          debugConsole(`offline_queue: pending actions unreadable: ${String(error)}`),
      );
    void read();
    const stopChanges = queue.onChange(() => void read());
    const stopReplays = queue.onReplayed(() => void read());
    return () => {
      current = false;
      stopChanges();
      stopReplays();
    };
  }, [queue]);
  return actions;
}
