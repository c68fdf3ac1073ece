import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppTheme } from '../../../../core/theme/AppTheme';
import { AppTokens } from '../../../../core/theme/AppTokens';
import type { VendorIconName } from '../../../../core/widgets/EmptyStateIllustration';

type Props = Omit<TextInputProps, 'label' | 'error' | 'left' | 'mode'> & {
  readonly label: string;
  readonly icon: VendorIconName;
  /** Shown under the field when present. */
  readonly errorText?: string | null;
};

/** An outlined field of the sign-in and password forms: leading icon, label, error line. */
export const AuthTextField = forwardRef<NativeTextInput, Props>(function AuthTextField(
  { label, icon, errorText, ...props },
  ref,
) {
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <View style={styles.block}>
      <TextInput
        ref={ref}
        {...props}
        mode={AppTheme.textInput.mode}
        label={label}
        accessibilityLabel={label}
        error={hasError}
        left={<TextInput.Icon icon={icon} color={AppTokens.inkSubtle} />}
        style={AppTheme.textInput.style}
        outlineStyle={AppTheme.textInput.outlineStyle}
        outlineColor={AppTheme.textInput.outlineColor}
        activeOutlineColor={AppTheme.textInput.activeOutlineColor}
        autoCorrect={false}
      />
      {hasError ? (
        <HelperText type="error" visible style={styles.error}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  error: { paddingHorizontal: 4 },
});
