import type { TextInputProps } from 'react-native';

/**
 * What a password field asks of the keyboard and of the password manager: the one in use (to
 * fill in) or a new one (to suggest and save). Whether it is hidden is the form's choice.
 */
export const passwordFieldTraits = {
  current: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  new: {
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
} as const satisfies Record<string, Partial<TextInputProps>>;
