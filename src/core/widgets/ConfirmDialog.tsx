/*
 * Draws a modal question through Paper's Portal, so it sits above the page wherever it is
 * rendered. It keeps no state of its own: the parent owns the visibility, and the buttons only
 * call back, so the dialog stays open until the parent passes false.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogFrame } from '../a11y/DialogFrame';
import { AppTokens } from '../theme/AppTokens';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';

type Props = {
  /**
   * Goes to both the frame and the dialog inside it, so the two open and close together.
   */
  readonly visible: boolean;
  /**
   * Serves as the heading on screen and as the label given to the frame.
   */
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly onConfirm: () => void;
  /** Also what dismissing the dialog (back, tap outside) does. */
  readonly onCancel: () => void;
  /** The confirming action is destructive: shown in the danger colour. */
  readonly danger?: boolean;
};

/** A question with two answers, over the page. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  danger = false,
}: Props) {
  // One style for both title and message, so their alignment cannot differ.
  const text = useDirectionalTextStyle();
  return (
    <Portal>
      <DialogFrame visible={visible} label={title}>
        <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
          <Dialog.Title style={text.start} accessibilityRole="header">
            {title}
          </Dialog.Title>
          <Dialog.Content>
            <Text variant="bodyMedium" style={[styles.message, text.start]}>
              {message}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onCancel}>{cancelLabel}</Button>
            <Button onPress={onConfirm} textColor={danger ? AppTokens.dangerRed : undefined}>
              {confirmLabel}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </DialogFrame>
    </Portal>
  );
}

/**
 * The explicit white replaces the background that Paper would take from its theme.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  message: { color: AppTokens.ink, lineHeight: 22 },
});
