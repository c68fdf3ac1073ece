/*
 * Lists the queued offline actions in a bottom sheet and asks in a second dialog before one is
 * discarded. Rows are read from the queue when the sheet becomes visible, after each replay while
 * it stays visible, and after every discard attempt. A row's discard button stores that action in
 * `confirming`, which swaps the list for the dialog; keeping the action or finishing the discard
 * clears it and brings the list back. Sending is left to the parent through `onSyncNow`, and the
 * sheet learns that a replay ended from the queue itself.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Dialog,
  Icon,
  IconButton,
  Modal,
  Portal,
  Text,
} from 'react-native-paper';

import { DialogFrame } from '../a11y/DialogFrame';
import { debugConsole } from '../diagnostics/diagnostics';
import { useL10n } from '../l10n/useL10n';
import type { PendingOfflineAction } from '../offline/OfflineActionQueueService';
import { offlineActionQueueProvider } from '../offline/offlineActionQueueProvider';
import { offlineActionRegistryProvider } from '../offline/OfflineActionRegistry';
import { AppTokens } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { describePendingAction, formatTakenAt } from './describePendingAction';
import { useDialogWidthStyle } from './ReadableWidth';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';
import { useMountedRef } from './useMountedRef';

type Props = {
  /**
   * Owned by the parent: the sheet asks to be closed through `onDismiss` and never hides itself.
   */
  readonly visible: boolean;
  /**
   * Gates only "Sync now"; the list and its discard buttons stay usable offline.
   */
  readonly online: boolean;
  readonly onDismiss: () => void;
  readonly onSyncNow: () => void;
  /** After a discard or a refused one, with the sentence to show; the count has changed. */
  readonly onChanged: (message: string) => void;
};

/**
 * The signed-in vendor's pending actions in plain words, each with the time it was
 * taken and a way to discard it (after a confirmation), and "Sync now" for all.
 */
export function PendingActionsSheet({ visible, online, onDismiss, onSyncNow, onChanged }: Props) {
  const l10n = useL10n();
  const dialogWidth = useDialogWidthStyle();
  const text = useDirectionalTextStyle();
  const queue = useAtomValue(offlineActionQueueProvider);
  const registry = useAtomValue(offlineActionRegistryProvider);
  const mounted = useMountedRef();
  // Null until a first load succeeds, which shows the spinner; an empty array shows the empty text
  // instead. Both keep "Sync now" disabled. The rows survive hiding the sheet, so on reopening the
  // previous ones show until the new load answers.
  const [actions, setActions] = useState<readonly PendingOfflineAction[] | null>(null);
  // The whole action is kept rather than its id, so the dialog can still describe it if a replay
  // reloads `actions` without it.
  const [confirming, setConfirming] = useState<PendingOfflineAction | null>(null);
  // True from the confirmed discard until it settles. Meanwhile both dialog buttons are disabled
  // and dismissing is ignored, so a second tap cannot start another discard.
  const [discarding, setDiscarding] = useState(false);

  // A failed read is logged here and leaves the current rows in place, so callers need no error
  // handling of their own. The ref check drops an answer that comes after unmounting.
  const load = useCallback(
    () =>
      queue.pendingActions().then(
        (pending) => {
          if (mounted.current) setActions(pending);
        },
        (error: unknown) =>
          debugConsole(`offline_queue: pending actions unreadable: ${String(error)}`),
      ),
    [queue, mounted],
  );

  // Nothing is read or subscribed while hidden. What `onReplayed` returns becomes the effect's
  // cleanup, so it runs when the sheet hides, unmounts or is given another queue.
  useEffect(() => {
    if (!visible) return;
    void load();
    return queue.onReplayed(() => void load());
  }, [visible, load, queue]);

  // The order is remove, report, close the dialog, reload. A failure is logged without calling
  // `onChanged`, yet the dialog still closes and the rows are read again, so the list follows what
  // the queue holds.
  const discard = async (action: PendingOfflineAction) => {
    setDiscarding(true);
    try {
      // A false result is reported as already sent, as when a replay takes the action while the
      // dialog is open. The parent is told in both cases.
      const removed = await queue.discard(action.id);
      onChanged(removed ? l10n.pendingDiscarded : l10n.pendingAlreadySent);
    } catch (error) {
      debugConsole(`offline_queue: discard failed: ${String(error)}`);
    } finally {
      // The parent's callback may run after unmounting, but this component's own state is set only
      // while it is mounted.
      if (mounted.current) {
        setDiscarding(false);
        setConfirming(null);
      }
      await load();
    }
  };

  const described = confirming === null ? '' : describePendingAction(l10n, confirming, registry);

  // The two `visible` conditions exclude each other: with `visible` true, a null `confirming`
  // shows the list and a set one shows the dialog; with `visible` false neither shows.
  return (
    <Portal>
      {/* One modal at a time: a screen reader keeps to the top one and hides its siblings. */}
      <DialogFrame visible={visible && confirming === null} label={l10n.pendingActionsTitle}>
        <Modal
          visible={visible && confirming === null}
          onDismiss={onDismiss}
          style={styles.wrapper}
          contentContainerStyle={[styles.sheet, dialogWidth]}
          testID="pending-actions-sheet"
        >
          <View style={styles.header}>
            <Text
              variant="titleMedium"
              accessibilityRole="header"
              style={[styles.title, text.start]}
            >
              {l10n.pendingActionsTitle}
            </Text>
            <IconButton
              icon="close"
              accessibilityLabel={l10n.pendingActionsClose}
              onPress={onDismiss}
            />
          </View>
          {actions === null ? (
            <ActivityIndicator style={styles.loading} color={AppTokens.brand} />
          ) : actions.length === 0 ? (
            <Text variant="bodyMedium" style={[styles.empty, text.start]}>
              {l10n.pendingActionsEmpty}
            </Text>
          ) : (
            <ScrollView style={styles.list}>
              {actions.map((action) => {
                // Used twice: as the row's text and inside the discard button's label, so a screen
                // reader hears which action that button removes.
                const description = describePendingAction(l10n, action, registry);
                return (
                  <View key={action.id} style={styles.row}>
                    <View
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                      aria-hidden
                    >
                      <Icon
                        source={registry.get(action.type)?.icon ?? 'help-circle-outline'}
                        size={22}
                        color={AppTokens.brand}
                      />
                    </View>
                    <View style={styles.rowText}>
                      <Text variant="bodyMedium" style={[styles.description, text.start]}>
                        {description}
                      </Text>
                      <Text variant="bodySmall" style={[styles.time, text.start]}>
                        {formatTakenAt(l10n, action.createdAt)}
                      </Text>
                    </View>
                    <Button
                      mode="text"
                      compact
                      textColor={AppTokens.dangerRed}
                      accessibilityLabel={l10n.pendingDiscardOf(description)}
                      onPress={() => setConfirming(action)}
                    >
                      {l10n.pendingDiscard}
                    </Button>
                  </View>
                );
              })}
            </ScrollView>
          )}
          <Button
            mode="contained"
            icon="sync"
            disabled={!online || actions === null || actions.length === 0}
            onPress={onSyncNow}
            style={styles.syncNow}
            buttonColor={AppTokens.brand}
          >
            {l10n.syncNow}
          </Button>
        </Modal>
      </DialogFrame>
      <DialogFrame visible={visible && confirming !== null} label={l10n.pendingDiscardTitle}>
        <Dialog
          style={dialogWidth}
          visible={visible && confirming !== null}
          onDismiss={() => (discarding ? undefined : setConfirming(null))}
        >
          <Dialog.Title accessibilityRole="header">{l10n.pendingDiscardTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={text.start}>
              {l10n.pendingDiscardMessage(described)}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button disabled={discarding} onPress={() => setConfirming(null)}>
              {l10n.pendingKeep}
            </Button>
            <Button
              textColor={AppTokens.dangerRed}
              loading={discarding}
              disabled={discarding}
              accessibilityState={{ busy: discarding, disabled: discarding }}
              onPress={() => {
                // The check narrows the type for `discard`, whose promise can be ignored because
                // it catches its own errors.
                if (confirming !== null) void discard(confirming);
              }}
            >
              {l10n.pendingDiscard}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFrame>
    </Portal>
  );
}

/**
 * `flex-end` sets the sheet at the bottom of the window. The list does not grow, so a short one
 * keeps the sheet low, while `maxHeight` stops a long one at 80 % and leaves it to scroll.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: Layout.gutter,
    paddingBottom: 24,
    paddingTop: 8,
    maxHeight: '80%',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppTokens.ink, fontWeight: '700' },
  loading: { marginVertical: 24 },
  empty: { color: AppTokens.inkMuted, marginVertical: 16 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    paddingVertical: Layout.gap.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTokens.hairline,
  },
  rowText: { flex: 1 },
  description: { color: AppTokens.ink },
  time: { color: AppTokens.inkMuted, marginTop: 2 },
  syncNow: { marginTop: 16, borderRadius: Layout.controlRadius },
});
