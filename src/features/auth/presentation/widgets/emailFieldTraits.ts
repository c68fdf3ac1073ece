import type { TextInputProps } from 'react-native';

/** What every e-mail field of the sign-in and password forms asks of the keyboard and autofill. */
export const emailFieldTraits = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies Partial<TextInputProps>;
