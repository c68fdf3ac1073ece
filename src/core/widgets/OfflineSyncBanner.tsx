import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, TouchableRipple } from 'react-native-paper';

import { appBlockedProvider } from '../app/appBlockedProvider';
import { LiveRegion } from '../a11y/LiveRegion';
import { debugConsole } from '../diagnostics/diagnostics';
import { useL10n } from '../l10n/useL10n';
import { useIsOnline } from '../network/readIsOnline';
import { useNotices } from '../notices/useNotices';
import { followOfflineReplay } from '../offline/followOfflineReplay';
import { offlineActionQueueProvider } from '../offline/offlineActionQueueProvider';
import { AppTokens, withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { OfflineNotice } from './OfflineNotice';
import { PendingActionsSheet } from './PendingActionsSheet';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';

type Props = {
  readonly children: ReactNode;
};

/**
 * Shows, above its child, whether the device is offline and how many of the
 * signed-in vendor's actions wait in the offline queue; tapping the count opens
 * the list of those actions. The queue is replayed on every connectivity value
 * that says online, when this banner appears while the device is online, and on
 * "Sync now" (the app's root reports how each replay ended). The count is read when the
 * banner starts and follows every change of the stored queue.
 */
export function OfflineSyncBanner({ children }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const store = useStore();
  const { showNotice } = useNotices();
  const queue = useAtomValue(offlineActionQueueProvider);
  const online = useIsOnline();
  const [pendingCount, setPendingCount] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Drawn from its first opening on (so it keeps its closing animation): the shell's first
  // render does not build a sheet the vendor may never open.
  const [sheetDrawn, setSheetDrawn] = useState(false);

  const refreshPending = useCallback(
    () =>
      queue.pendingCount().then(
        // A count that arrives after the banner is gone is simply dropped by React.
        (count) => setPendingCount(count),
        (error: unknown) =>
          debugConsole(`offline_queue: pending count unreadable: ${String(error)}`),
      ),
    [queue],
  );

  const syncNow = useCallback(() => {
    if (store.get(appBlockedProvider)) return;
    queue
      .syncAll()
      .catch((error: unknown) => debugConsole(`offline_queue: replay failed: ${String(error)}`))
      .finally(() => void refreshPending());
  }, [queue, refreshPending, store]);

  useEffect(() => queue.onReplayed(() => void refreshPending()), [queue, refreshPending]);

  // An action queued (or sent, or discarded) anywhere in the app changes the count at once,
  // so the waiting actions can be looked at while still offline.
  useEffect(() => queue.onChange((count) => setPendingCount(count)), [queue]);

  useEffect(() => {
    void refreshPending();
    followOfflineReplay(store);
  }, [refreshPending, store]);

  const showChange = (change: string) => {
    showNotice(change);
    void refreshPending();
  };

  const pendingText = pendingCount > 0 ? l10n.pendingActionsBanner(pendingCount) : null;

  return (
    <View style={styles.column}>
      <OfflineNotice />
      <LiveRegion announcement={pendingText}>
        {pendingCount > 0 ? (
          <View style={[styles.banner, styles.pending]} testID="pending-sync-banner">
            <TouchableRipple
              accessibilityRole="button"
              accessibilityLabel={pendingText ?? undefined}
              accessibilityHint={l10n.pendingActionsOpenHint}
              onPress={() => {
                setSheetDrawn(true);
                setSheetOpen(true);
              }}
              style={styles.openSheet}
            >
              <View style={styles.openSheetContent}>
                <DecorativeIcon name="sync" color={AppTokens.brand} />
                <Text variant="bodyMedium" style={[styles.text, text.start]}>
                  {pendingText}
                </Text>
              </View>
            </TouchableRipple>
            <Button mode="text" compact disabled={!online} onPress={syncNow}>
              {l10n.syncNow}
            </Button>
          </View>
        ) : null}
      </LiveRegion>
      <View style={styles.child}>{children}</View>
      {sheetDrawn ? (
        <PendingActionsSheet
          visible={sheetOpen}
          online={online}
          onDismiss={() => setSheetOpen(false)}
          onSyncNow={syncNow}
          onChanged={showChange}
        />
      ) : null}
    </View>
  );
}

function DecorativeIcon({ name, color }: { readonly name: string; readonly color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon source={name} size={20} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    paddingHorizontal: Layout.gutter,
    paddingVertical: Layout.gap.sm,
    minHeight: 44,
  },
  pending: { backgroundColor: withAlpha(AppTokens.brand, 0.08) },
  openSheet: { flex: 1, minHeight: 44, justifyContent: 'center', borderRadius: 8 },
  openSheetContent: { flexDirection: 'row', alignItems: 'center', gap: Layout.gap.md },
  text: { flex: 1, color: AppTokens.ink },
  child: { flex: 1 },
});
