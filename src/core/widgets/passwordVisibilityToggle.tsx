import { TextInput } from 'react-native-paper';

import { AppTokens } from '../theme/AppTokens';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/**
 * The eye button at the end of a password field. A plain element rather than
 * a component: the text field recognises its end icon by the element's type.
 */
export function passwordVisibilityToggle(
  l10n: AppLocalizations,
  hidden: boolean,
  onToggle: () => void,
) {
  return (
    <TextInput.Icon
      icon={hidden ? 'eye' : 'eye-off'}
      color={AppTokens.inkSubtle}
      onPress={onToggle}
      accessibilityLabel={hidden ? l10n.showPassword : l10n.hidePassword}
      forceTextInputFocus={false}
    />
  );
}
