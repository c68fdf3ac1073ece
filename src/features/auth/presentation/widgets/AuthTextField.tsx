import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, Text, TextInput, type TextInputProps } from 'react-native-paper';

import { decorativeControlProps } from '../../../../core/a11y/a11yProps';
import { useTextDirection } from '../../../../core/l10n/useTextDirection';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import type { VendorIconName } from '../../../../core/widgets/EmptyStateIllustration';
import { useDirectionalTextStyle } from '../../../../core/widgets/useDirectionalTextStyle';

type Props = Omit<TextInputProps, 'label' | 'error' | 'left' | 'right' | 'mode'> & {
  readonly label: string;
  /** At the reading start of the field. */
  readonly icon: VendorIconName;
  /** At the reading end of the field (a `TextInput.Icon`). */
  readonly trailing?: TextInputProps['right'];
  /** Shown under the field when present. */
  readonly errorText?: string | null;
};

/**
 * An outlined field of the sign-in and password forms: its label above it,
 * a leading icon, an error line under it. The label is not drawn inside the
 * field, whose floating label only knows left-to-right layouts.
 */
export const AuthTextField = forwardRef<NativeTextInput, Props>(function AuthTextField(
  { label, icon, trailing, errorText, ...props },
  ref,
) {
  const hasError = errorText !== undefined && errorText !== null;
  const rtl = useTextDirection() === 'rtl';
  const text = useDirectionalTextStyle();
  // The field places its icons by physical side; the reading start is the right in Arabic.
  const leading = (
    <TextInput.Icon icon={icon} color={AppTokens.inkSubtle} {...decorativeControlProps} />
  );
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
        error={hasError}
        left={rtl ? trailing : leading}
        right={rtl ? leading : trailing}
        style={AppTheme.textInput.style}
        outlineStyle={AppTheme.textInput.outlineStyle}
        outlineColor={AppTheme.textInput.outlineColor}
        activeOutlineColor={AppTheme.textInput.activeOutlineColor}
        autoCorrect={false}
        textAlign={rtl ? 'right' : 'left'}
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
});
