import { forwardRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import { HelperText, Text, TextInput, type TextInputProps } from 'react-native-paper';

import { decorativeControlProps } from '../a11y/a11yProps';
import { useTextDirection } from '../l10n/useTextDirection';
import { AppTheme } from '../theme/AppTheme';
import { AppTokens } from '../theme/AppTokens';
import { Layout } from '../theme/layout';
import { directionalIcon } from './DirectionalIcon';
import type { VendorIconName } from './EmptyStateIllustration';
import { useDirectionalTextStyle } from './useDirectionalTextStyle';
import { useTextInputStyle } from './useTextInputStyle';

type Props = Omit<TextInputProps, 'label' | 'error' | 'left' | 'right' | 'mode'> & {
  /** Shown above the field; a field without one needs an `accessibilityLabel`. */
  readonly label?: string;
  /** At the reading start of the field; mirrored in Arabic when it points a way. */
  readonly icon?: VendorIconName;
  /** At the reading end of the field (a `TextInput.Icon`). */
  readonly trailing?: TextInputProps['right'];
  /** Shown under the field when present. */
  readonly errorText?: string | null;
  /** A line under the field that explains it, shown while there is no error. */
  readonly hint?: string;
  /** Text that reads left to right whatever the language (e-mail, phone, colour, slug). */
  readonly ltr?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The app's one labelled text field: its label above it, an optional leading icon, an error
 * line (or a hint) under it, all at the reading start. The label is not drawn inside the field:
 * Paper's floating label is placed for left-to-right layouts only and is cut or misplaced in
 * Arabic.
 */
export const VendorTextField = forwardRef<NativeTextInput, Props>(function VendorTextField(
  {
    label,
    icon,
    trailing,
    errorText,
    hint,
    ltr = false,
    containerStyle,
    accessibilityLabel,
    contentStyle,
    ...props
  },
  ref,
) {
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';
  const rtl = useTextDirection() === 'rtl';
  const text = useDirectionalTextStyle();
  const inputStyle = useTextInputStyle();
  // The field places its adornments by physical side; the reading start is the right in Arabic.
  const leading =
    icon === undefined ? undefined : (
      <TextInput.Icon
        icon={directionalIcon(icon)}
        color={AppTokens.inkSubtle}
        {...decorativeControlProps}
      />
    );
  return (
    <View style={[styles.block, containerStyle]}>
      {label !== undefined ? (
        <Text
          variant="labelLarge"
          style={[styles.label, text.start]}
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        autoCorrect={false}
        {...props}
        mode="outlined"
        accessibilityLabel={accessibilityLabel ?? label}
        error={hasError}
        left={rtl ? trailing : leading}
        right={rtl ? leading : trailing}
        // A value that cannot be changed here is still read: it keeps a readable colour.
        textColor={props.disabled ? AppTokens.inkMuted : undefined}
        style={[inputStyle, props.multiline ? styles.multiline : null]}
        // Addresses and numbers read left to right (a number keeps its sign in front: "-3", not
        // "3-"); free text in its own direction. Either way the text starts at the reading start.
        contentStyle={[contentStyle, ltr || props.keyboardType === 'numeric' ? styles.ltr : null]}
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
  ltr: { writingDirection: 'ltr' },
  // Three lines to start with, growing to six; longer text scrolls inside the field.
  multiline: { minHeight: 96, maxHeight: 168 },
});
