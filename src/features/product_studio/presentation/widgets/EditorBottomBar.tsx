/*
 * Draws the editor's bottom row of actions and holds no state of its own: labels, handlers and
 * flags arrive as props, and presses go straight back through onBack and onPrimary. The back
 * button exists only when previousStepLabel is not null. While busy is true both buttons are
 * disabled, so a second press cannot reach the parent until it clears the flag.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';

type Props = {
  /** The step "Back" returns to; none on the first step. */
  readonly previousStepLabel: string | null;
  readonly onBack: () => void;
  /**
   * Also the button's spoken name. While busy a spinner replaces the visible text, so the
   * accessibility label is then the only place that still says which action is running.
   */
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  readonly primaryDisabled: boolean;
  readonly busy: boolean;
};

/** "Back" (after the first step) and the step's primary action filling the rest of the row. */
export function EditorBottomBar({
  previousStepLabel,
  onBack,
  primaryLabel,
  onPrimary,
  primaryDisabled,
  busy,
}: Props) {
  const l10n = useL10n();
  // The bottom inset is added to a fixed 12 of padding: an inset of 34 gives 46 and keeps the
  // buttons clear of the system area, and an inset of 0 leaves 12.
  const insets = useSafeAreaInsets();
  // Governs the primary button alone. With primaryDisabled true and busy false, Back still works.
  const disabled = busy || primaryDisabled;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <View style={[styles.row, readableContent]}>
        {previousStepLabel !== null ? (
          <Button
            mode="outlined"
            onPress={onBack}
            disabled={busy}
            style={styles.back}
            accessibilityLabel={l10n.productEditorBackToStep(previousStepLabel)}
            accessibilityState={{ disabled: busy }}
          >
            {l10n.productEditorBack}
          </Button>
        ) : null}
        <Button
          mode="contained"
          onPress={onPrimary}
          disabled={disabled}
          style={[AppTheme.filledButton.style, styles.primary]}
          accessibilityLabel={busy ? l10n.controlBusy(primaryLabel) : primaryLabel}
          accessibilityState={{ disabled, busy }}
        >
          {busy ? <ActivityIndicator size={18} color={AppTokens.inkSubtle} /> : primaryLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar's edge spans the window; its buttons keep to the content column.
  bar: {
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTokens.hairline,
    backgroundColor: AppTokens.canvas,
  },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  back: { borderRadius: 12 },
  primary: { flex: 1 },
});
