import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, Text, TextInput, type TextInputProps } from 'react-native-paper';

import { useTextDirection } from '../../../../core/l10n/useTextDirection';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import { useDirectionalTextStyle } from '../../../../core/widgets/useDirectionalTextStyle';
import { useTextInputStyle } from '../../../../core/widgets/useTextInputStyle';

type Props = Omit<TextInputProps, 'label' | 'error' | 'mode' | 'left' | 'right'> & {
  /** At the reading end of the field (a `TextInput.Icon`), the left in Arabic. */
  readonly trailing?: TextInputProps['right'];
  readonly label: string;
  /** A line under the field that explains it. */
  readonly hint?: string;
  /** Shown under the field, in place of the hint, when present. */
  readonly errorText?: string | null;
  /** Text that reads left to right whatever the language (e-mail, phone, colour, slug). */
  readonly ltr?: boolean;
};

/**
 * An outlined field of the account forms: its label above it (the floating label only
 * knows left-to-right layouts), then a hint or the field's error.
 */
export const AccountTextField = forwardRef<NativeTextInput, Props>(function AccountTextField(
  { label, hint, errorText, ltr = false, trailing, ...props },
  ref,
) {
  const inputStyle = useTextInputStyle();
  const rtl = useTextDirection() === 'rtl';
  const text = useDirectionalTextStyle();
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';
  // Addresses and numbers read left to right; free text in its own direction. Either way the
  // text starts at the page's reading start.
  const inputDirection = { writingDirection: ltr ? ('ltr' as const) : ('auto' as const) };
  return (
    <View style={styles.block}>
      <Text variant="labelLarge" style={[styles.label, text.start]} importantForAccessibility="no">
        {label}
      </Text>
      <TextInput
        ref={ref}
        {...props}
        mode={AppTheme.textInput.mode}
        accessibilityLabel={label}
        // A value that cannot be changed here is still read: it keeps a readable colour.
        textColor={props.disabled ? AppTokens.inkMuted : undefined}
        error={hasError}
        left={rtl ? trailing : undefined}
        right={rtl ? undefined : trailing}
        style={[inputStyle, props.multiline ? styles.multiline : null]}
        contentStyle={inputDirection}
        outlineStyle={AppTheme.textInput.outlineStyle}
        outlineColor={AppTheme.textInput.outlineColor}
        activeOutlineColor={AppTheme.textInput.activeOutlineColor}
      />
      {hasError ? (
        <HelperText type="error" visible style={[styles.helper, text.start]}>
          {errorText}
        </HelperText>
      ) : hint !== undefined ? (
        <HelperText type="info" visible style={[styles.helper, styles.hint, text.start]}>
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { color: AppTokens.ink, fontWeight: '600', marginBottom: Layout.gap.sm },
  helper: { paddingHorizontal: 4 },
  hint: { color: AppTokens.inkMuted },
  // Three lines to start with, growing to six; longer text scrolls inside the field.
  multiline: { minHeight: 96, maxHeight: 168 },
});
