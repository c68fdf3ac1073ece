/*
 * Asks about an optional update in a portal dialog and hands the answer back through two
 * callbacks. It keeps no state and does not close itself: `visible` is fixed, so the caller ends
 * the question by unmounting it. UpdateGate does that by clearing its release on either answer.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useL10n } from '../l10n/useL10n';
import { useDialogWidthStyle } from '../widgets/ReadableWidth';
import type { MobileReleaseInfo } from './MobileReleaseInfo';

export type OptionalUpdateDialogProps = {
  readonly release: MobileReleaseInfo;
  /**
   * With `dismissable` off, a tap outside is no answer. UpdateGate also remembers the version
   * here, so it does not ask about it again while it stays mounted.
   */
  readonly onLater: () => void;
  readonly onUpdate: () => void;
};

/** The question of an optional update: "Later" or the download. */
export function OptionalUpdateDialog({ release, onLater, onUpdate }: OptionalUpdateDialogProps) {
  const l10n = useL10n();
  const dialogWidth = useDialogWidthStyle();
  return (
    <Portal>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        aria-label={l10n.updateAvailableTitle}
      >
        <Dialog style={dialogWidth} visible dismissable={false}>
          <Dialog.Title>{l10n.updateAvailableTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">
              {release.releaseNotes === '' ? l10n.updateAvailableMessage : release.releaseNotes}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onLater}>{l10n.updateLater}</Button>
            <Button mode="contained" onPress={onUpdate}>
              {l10n.updateNow}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </View>
    </Portal>
  );
}
