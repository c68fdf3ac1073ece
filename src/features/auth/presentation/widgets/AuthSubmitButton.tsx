import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';

type Props = {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
};

/** The form's main button; while busy it shows a small white spinner instead of its label and ignores taps. */
export function AuthSubmitButton({ label, busy, onPress }: Props) {
  const l10n = useL10n();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={busy}
      accessibilityLabel={busy ? l10n.controlBusy(label) : label}
      buttonColor={AppTokens.brand}
      style={[AppTheme.filledButton.style, styles.button, busy && styles.busy]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {busy ? <ActivityIndicator size={18} color="#FFFFFF" /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  // Busy is not unavailable: the button keeps its colour behind the spinner.
  busy: { backgroundColor: AppTokens.brand },
  content: { height: 52 },
  label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
