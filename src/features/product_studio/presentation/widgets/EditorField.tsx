import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppTheme } from '../../../../core/theme/AppTheme';

type Props = {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (value: string) => void;
  /** The back end's message for this field, shown under it. */
  readonly error?: string;
  readonly multiline?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly disabled?: boolean;
};

/** One outlined input of the editor with the back end's field error under it. */
export function EditorField({
  label,
  value,
  onChangeText,
  error,
  multiline = false,
  keyboardType,
  disabled,
}: Props) {
  const theme = AppTheme.textInput;
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        keyboardType={keyboardType}
        disabled={disabled}
        error={error !== undefined}
        outlineColor={theme.outlineColor}
        activeOutlineColor={theme.activeOutlineColor}
        outlineStyle={theme.outlineStyle}
        style={[theme.style, multiline ? styles.multiline : null]}
      />
      {error !== undefined ? (
        <HelperText type="error" visible accessibilityRole="alert">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  multiline: { maxHeight: 120 },
});
