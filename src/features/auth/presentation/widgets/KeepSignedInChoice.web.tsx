import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { KeepSignedInChoiceProps } from './KeepSignedInChoice.types';

/**
 * A browser has no secure store, so a token kept after it closes can be read from a copy of
 * the profile; off by default, the sign-in ends with the browser session. One checkbox with
 * its label as its name (the box drawn inside is decoration).
 */
export function KeepSignedInChoice({ checked, onChange, disabled }: KeepSignedInChoiceProps) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="keep-signed-in"
    >
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? AppTokens.brand : AppTokens.inkMuted}
      />
      <Text variant="bodyLarge" style={[styles.label, text.start]}>
        {l10n.keepSignedInOnThisComputer}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  label: { flex: 1, color: AppTokens.ink },
});
