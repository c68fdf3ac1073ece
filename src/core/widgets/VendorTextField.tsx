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
  readonly containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The app's outlined text field: its label above it, an optional leading icon, an error line
 * under it, all at the reading start. The label is not drawn inside the field: Paper's
 * floating label is placed for left-to-right layouts only and is cut or misplaced in Arabic.
 */
export const VendorTextField = forwardRef<NativeTextInput, Props>(function VendorTextField(
  { label, icon, trailing, errorText, containerStyle, accessibilityLabel, contentStyle, ...props },
  ref,
) {
  const hasError = errorText !== undefined && errorText !== null;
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
        {...props}
        mode="outlined"
        accessibilityLabel={accessibilityLabel ?? label}
        error={hasError}
        left={rtl ? trailing : leading}
        right={rtl ? leading : trailing}
        style={inputStyle}
        // A number keeps its sign in front ("-3", not "3-") while it starts at the reading start.
        contentStyle={[contentStyle, props.keyboardType === 'numeric' ? styles.number : null]}
        outlineStyle={AppTheme.textInput.outlineStyle}
        outlineColor={AppTheme.textInput.outlineColor}
        activeOutlineColor={AppTheme.textInput.activeOutlineColor}
        autoCorrect={false}
      />
      {hasError ? (
        <HelperText type="error" visible style={[styles.error, text.start]}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { color: AppTokens.ink, fontWeight: '600', marginBottom: Layout.gap.sm },
  error: { paddingHorizontal: 4 },
  number: { writingDirection: 'ltr' },
});
