/*
 * Shows a message about a waiting action with a button that opens the pending actions sheet. The
 * notice owns only whether that sheet is open; the sheet loads and discards actions itself, and
 * hands "Sync now" back here to replay the queue.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { useNotices } from '../notices/useNotices';
import { useAtomValue } from 'jotai';
import { offlineActionQueueProvider } from '../offline/offlineActionQueueProvider';
import { AppTokens, withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { PendingActionsSheet } from './PendingActionsSheet';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';

type Props = {
  /** What waits, such as "Accept waiting to sync". */
  readonly message: string;
};

/**
 * Says on the page of what it changes that an action waits in the offline queue, with the
 * list of waiting actions one tap away (to look at them, sync now or discard one).
 */
export function QueuedActionNotice({ message }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const online = useIsOnline();
  // Used only to start a replay; the sheet reads the same provider for its rows.
  const queue = useAtomValue(offlineActionQueueProvider);
  const { showNotice } = useNotices();
  // Starts closed. The sheet is mounted along with the notice but reads nothing from the queue
  // until this turns true.
  const [open, setOpen] = useState(false);
  // A failed `syncAll` is swallowed here, which avoids an unhandled rejection. `showNotice` is
  // passed straight through, so the sentence after a discard appears as an ordinary notice, and
  // this component has no count to refresh.
  return (
    <View style={styles.notice} testID="queued-action-notice">
      <View style={styles.line}>
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Icon source="sync" size={20} color={AppTokens.brand} />
        </View>
        <Text variant="bodyMedium" style={[styles.text, text.start]}>
          {message}
        </Text>
      </View>
      <Button mode="text" compact onPress={() => setOpen(true)} style={styles.button}>
        {l10n.pendingActionsShow}
      </Button>
      <PendingActionsSheet
        visible={open}
        online={online}
        onDismiss={() => setOpen(false)}
        onSyncNow={() => void queue.syncAll().catch(() => undefined)}
        onChanged={showNotice}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the button at its own width instead of stretching it across the notice.
 */
const styles = StyleSheet.create({
  notice: {
    backgroundColor: withAlpha(AppTokens.brand, 0.08),
    borderRadius: Layout.controlRadius,
    paddingHorizontal: Layout.gap.lg,
    paddingVertical: Layout.gap.sm,
    gap: Layout.gap.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.md },
  text: { flex: 1, color: AppTokens.ink },
  button: { alignSelf: 'flex-start' },
});
