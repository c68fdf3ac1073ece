/*
 * Shows a two-button confirmation through a Portal, above the screen that renders it. The parent
 * owns visible and neither button hides the dialog by itself, so the parent has to react to both
 * callbacks.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogFrame } from '@/core/a11y/DialogFrame';
import { useL10n } from '@/core/l10n/useL10n';
import { useDialogWidthStyle } from '@/core/widgets/ReadableWidth';

type Props = {
  readonly visible: boolean;
  /**
   * Also wired to onDismiss, so dismissing the dialog without choosing a button counts as staying.
   * Only the discard button reaches onDiscard, which keeps an accidental tap outside from losing
   * input.
   */
  readonly onKeepEditing: () => void;
  readonly onDiscard: () => void;
};

/** Asked before an editor with unsaved input is left. */
export function LeaveEditorDialog({ visible, onKeepEditing, onDiscard }: Props) {
  const l10n = useL10n();
  const dialogWidth = useDialogWidthStyle();
  return (
    <Portal>
      <DialogFrame visible={visible} label={l10n.productEditorLeaveTitle}>
        <Dialog style={dialogWidth} visible={visible} onDismiss={onKeepEditing}>
          <Dialog.Title accessibilityRole="header">{l10n.productEditorLeaveTitle}</Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium">{l10n.productEditorLeaveMessage}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onKeepEditing}>{l10n.productEditorKeepEditing}</Button>
            <Button onPress={onDiscard}>{l10n.productEditorDiscard}</Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFrame>
    </Portal>
  );
}
