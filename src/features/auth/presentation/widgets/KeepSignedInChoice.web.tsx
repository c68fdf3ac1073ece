import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import { AppTokens } from '../../../../core/theme/AppTokens';
import { useDirectionalTextStyle } from '../../../../core/widgets/useDirectionalTextStyle';
import type { KeepSignedInChoiceProps } from './KeepSignedInChoice.types';

/**
 * A browser has no secure store, so a token kept after it closes can be read from a copy of
 * the profile; off by default, the sign-in ends with the browser session.
 */
export function KeepSignedInChoice({ checked, onChange, disabled }: KeepSignedInChoiceProps) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <Checkbox.Item
      mode="android"
      position="leading"
      label={l10n.keepSignedInOnThisComputer}
      status={checked ? 'checked' : 'unchecked'}
      onPress={() => onChange(!checked)}
      disabled={disabled}
      color={AppTokens.brand}
      style={styles.item}
      labelStyle={[styles.label, text.start]}
      testID="keep-signed-in"
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0, paddingVertical: 4 },
  label: { color: AppTokens.ink },
});
