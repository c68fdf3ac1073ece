import type { TextInputProps } from 'react-native';

import { TEXT_LIMITS } from '@/core/utils/textLimits';

/** What every e-mail field of the sign-in and password forms asks of the keyboard and autofill. */
export const emailFieldTraits = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  maxLength: TEXT_LIMITS.email,
} as const satisfies Partial<TextInputProps>;
