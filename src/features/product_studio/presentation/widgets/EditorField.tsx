/*
 * Renders a controlled text input with a label above and an optional error below. The text lives
 * with the parent: value comes in, each edit goes out through onChangeText. Whether error is
 * undefined decides both the outline's error state and the helper text, so the two cannot
 * disagree; an empty string still counts as an error.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../../core/theme/AppTheme';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import { useDirectionalTextStyle } from '../../../../core/widgets/useDirectionalTextStyle';
import { useTextInputStyle } from '../../../../core/widgets/useTextInputStyle';

type Props = {
  /**
   * Given to the input as its accessibility label as well, which is why the visible text is marked
   * unimportant for accessibility: Android would otherwise read it twice.
   */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (value: string) => void;
  /** The back end's message for this field, shown under it. */
  readonly error?: string;
  /**
   * False when omitted. True asks for 4 lines instead of 1 and caps the input's height at 120.
   */
  readonly multiline?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
};

/**
 * One outlined input of the editor: its label above it (the field's floating label only knows
 * left-to-right layouts), the back end's field error under it.
 */
export function EditorField({
  label,
  value,
  onChangeText,
  error,
  multiline = false,
  keyboardType,
}: Props) {
  const theme = AppTheme.textInput;
  // The multiline style follows this one in the style array, so its maxHeight wins if both set
  // one.
  const inputStyle = useTextInputStyle();
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.field}>
      <Text variant="labelLarge" style={[styles.label, text.start]} importantForAccessibility="no">
        {label}
      </Text>
      <TextInput
        mode={theme.mode}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        keyboardType={keyboardType}
        error={error !== undefined}
        outlineColor={theme.outlineColor}
        activeOutlineColor={theme.activeOutlineColor}
        outlineStyle={theme.outlineStyle}
        style={[inputStyle, multiline ? styles.multiline : null]}
      />
      {error !== undefined ? (
        <HelperText type="error" visible style={[styles.error, text.start]}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: AppTokens.ink, fontWeight: '600', marginBottom: Layout.gap.sm },
  multiline: { maxHeight: 120 },
  error: { paddingHorizontal: 4 },
});
