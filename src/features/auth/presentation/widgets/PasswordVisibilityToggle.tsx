/*
 * Draws the icon button that asks its parent to show or hide a password; it keeps no state itself.
 */
import { TextInput } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import { AppTokens } from '../../../../core/theme/AppTokens';

type Props = {
  /**
   * The current state, while icon and label name the next action: true gives "eye" and "show
   * password".
   */
  readonly hidden: boolean;
  readonly onToggle: () => void;
};

/** The eye button at the end of a password field. */
export function PasswordVisibilityToggle({ hidden, onToggle }: Props) {
  const l10n = useL10n();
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
