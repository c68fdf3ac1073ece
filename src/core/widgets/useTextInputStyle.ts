import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTextDirection } from '../l10n/useTextDirection';
import { AppTheme } from '../theme/AppTheme';

/**
 * The style of Paper's outlined `TextInput`, its text starting at the reading start (the right
 * in Arabic). Paper takes the alignment from the style only: its `textAlign` prop is dropped, and
 * without one it aligns by the platform's global RTL flag, which the web never sets.
 */
export function useTextInputStyle(): TextStyle {
  const direction = useTextDirection();
  return useMemo(
    () => ({ ...AppTheme.textInput.style, textAlign: direction === 'rtl' ? 'right' : 'left' }),
    [direction],
  );
}
