import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Snackbar, Text } from 'react-native-paper';

import { LiveRegion } from '../a11y/LiveRegion';
import { debugConsole } from '../diagnostics/diagnostics';
import { LocalizedApiErrors } from '../l10n/LocalizedApiErrors';
import { useL10n } from '../l10n/useL10n';
import { connectivityProvider } from '../network/connectivityProvider';
import { useIsOnline } from '../network/readIsOnline';
import type { OfflineSyncResult } from '../offline/OfflineActionQueueService';
import { offlineActionQueueProvider } from '../offline/offlineActionQueueProvider';
import { AppTokens, withAlpha } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { useMountedRef } from './useMountedRef';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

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

type Props = {
  readonly children: ReactNode;
  /** Keeps the replay message clear of a bar drawn at the bottom of the child. */
  readonly messageBottomInset?: number;
};

/**
 * Shows, above its child, whether the device is offline and how many actions
 * wait in the offline queue, and replays that queue: on every connectivity
 * value that says online, and on "Sync now". The count is read when the banner
 * starts and after each replay.
 */
export function OfflineSyncBanner({ children, messageBottomInset = 0 }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const store = useStore();
  const queue = useAtomValue(offlineActionQueueProvider);
  const online = useIsOnline();
  const [pendingCount, setPendingCount] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const mounted = useMountedRef();

  const refreshPending = useCallback(
    () =>
      queue.pendingCount().then(
        (count) => {
          if (mounted.current) setPendingCount(count);
        },
        (error: unknown) =>
          debugConsole(`offline_queue: pending count unreadable: ${String(error)}`),
      ),
    [queue, mounted],
  );

  const syncIfOnline = useCallback(
    async (isOnline: boolean) => {
      if (!isOnline) return;
      try {
        const result = await queue.syncAll();
        const text = syncOutcomeMessage(l10n, result);
        if (text !== null && mounted.current) setMessage(text);
      } catch (error) {
        debugConsole(`offline_queue: replay failed: ${String(error)}`);
      }
      await refreshPending();
    },
    [queue, refreshPending, l10n, mounted],
  );

  useEffect(() => {
    void refreshPending();
  }, [refreshPending]);

  useEffect(
    () =>
      store.sub(connectivityProvider, () => {
        const state = store.get(connectivityProvider);
        if (state.state === 'data') void syncIfOnline(state.value);
      }),
    [store, syncIfOnline],
  );

  const offlineText = online ? null : l10n.offlineBanner;
  const pendingText = pendingCount > 0 ? l10n.pendingActionsBanner(pendingCount) : null;
  const announcement = [offlineText, pendingText].filter((part) => part !== null).join(' ') || null;

  return (
    <View style={styles.column}>
      <LiveRegion announcement={announcement}>
        {online ? null : (
          <View style={[styles.banner, styles.offline]} testID="offline-banner">
            <MaterialCommunityIcons name="wifi-off" size={20} color={AppTokens.warningAmber} />
            <Text variant="bodyMedium" style={[styles.text, text.start]}>
              {offlineText}
            </Text>
          </View>
        )}
        {pendingCount > 0 ? (
          <View style={[styles.banner, styles.pending]} testID="pending-sync-banner">
            <MaterialCommunityIcons name="sync" size={20} color={AppTokens.brand} />
            <Text variant="bodyMedium" style={[styles.text, text.start]}>
              {pendingText}
            </Text>
            <Button mode="text" compact disabled={!online} onPress={() => void syncIfOnline(true)}>
              {l10n.syncNow}
            </Button>
          </View>
        ) : null}
      </LiveRegion>
      <View style={styles.child}>{children}</View>
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        duration={4000}
        wrapperStyle={{ bottom: messageBottomInset }}
      >
        {message ?? ''}
      </Snackbar>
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
  offline: { backgroundColor: withAlpha(AppTokens.warningAmber, 0.12) },
  pending: { backgroundColor: withAlpha(AppTokens.brand, 0.08) },
  text: { flex: 1, color: AppTokens.ink },
  child: { flex: 1 },
});
