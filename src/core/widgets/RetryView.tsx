/*
 * Shows the message it is given above a button that calls back to the parent. It holds no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';
import { useL10n } from '../l10n/useL10n';

type Props = {
  readonly message: string;
  /**
   * Called on each press; the button is not disabled meanwhile, so the parent must cope with
   * repeated calls or replace this view while it loads.
   */
  readonly onRetry: () => void;
};

/** A load that failed: the message and a "Retry" button. */
export function RetryView({ message, onRetry }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
      <Button
        mode="contained"
        onPress={onRetry}
        style={[AppTheme.filledButton.style, styles.button]}
      >
        {l10n.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  message: { textAlign: 'center' },
  button: { marginTop: 16 },
});
