import { useSetAtom, useStore } from 'jotai';
import { useState, type ReactElement } from 'react';

import { debugConsole } from '@/core/diagnostics/diagnostics';
import { useL10n } from '@/core/l10n/useL10n';
import { offlineActionQueueProvider } from '@/core/offline/offlineActionQueueProvider';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { useBusyAction } from '@/core/widgets/useBusyAction';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { signOutProvider } from '../providers/signOutProvider';

export type SignOutAction = {
  readonly busy: boolean;
  /** Signs out at once, or first asks when queued actions have not been sent yet. */
  readonly signOut: () => void;
  /** The question, to be placed in the screen (it shows only while asking). */
  readonly confirmation: ReactElement;
};

/**
 * The sign-out of the More, security and account-state pages. Queued actions are never dropped by
 * signing out; the question only lets the vendor wait for them to be sent first.
 */
export function useSignOutAction(): SignOutAction {
  const l10n = useL10n();
  const store = useStore();
  const signOutNow = useSetAtom(signOutProvider);
  const mounted = useMountedRef();
  const { busy, run } = useBusyAction();
  // The count stays while the dialog fades out, so its text does not change under the vendor.
  const [question, setQuestion] = useState({ asking: false, count: 0 });

  const leave = async () => {
    try {
      await signOutNow();
    } catch (error) {
      // The session is already gone and the redirect shows sign-in; only the stored entry may remain.
      debugConsole(`auth: sign-out could not remove the stored token: ${String(error)}`);
    }
  };

  const signOut = () =>
    void run(async () => {
      let count = 0;
      try {
        count = await store.get(offlineActionQueueProvider).pendingCount();
      } catch (error) {
        // Nothing is lost by going on: the queue is kept whatever its count.
        debugConsole(`offline_queue: pending count unavailable before sign-out: ${String(error)}`);
      }
      if (count > 0) {
        if (mounted.current) setQuestion({ asking: true, count });
        return;
      }
      await leave();
    });

  const confirmation = (
    <ConfirmDialog
      visible={question.asking}
      title={l10n.signOut}
      message={l10n.signOutPendingActions(question.count)}
      confirmLabel={l10n.signOut}
      cancelLabel={l10n.signOutCancel}
      danger
      onCancel={() => setQuestion((shown) => ({ ...shown, asking: false }))}
      onConfirm={() => {
        setQuestion((shown) => ({ ...shown, asking: false }));
        void run(leave);
      }}
    />
  );

  return { busy, signOut, confirmation };
}
