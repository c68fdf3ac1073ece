/*
 * Draws an icon and a label in a tappable block, either filled with the brand colour or outlined
 * in it. `kind` decides the background and the foreground together, so the two always contrast.
 * `disabled` removes the tap handler, is passed on as state and fades the block.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { DirectionalIcon } from '@/core/widgets/DirectionalIcon';
import { Layout } from '@/core/theme/layout';
import type { VendorIconName } from '@/core/widgets/EmptyStateIllustration';
import { ScaleTap } from '@/core/widgets/ScaleTap';

type Props = {
  readonly kind: 'outlined' | 'filled';
  readonly icon: VendorIconName;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
};

/** A full-width button with the press feedback of the app's tappable blocks. */
export function LifecycleButton({ kind, icon, label, disabled, onPress }: Props) {
  const filled = kind === 'filled';
  // One colour for both icon and label: white on the brand fill, brand on the white outlined
  // button.
  const foreground = filled ? '#FFFFFF' : AppTokens.brand;
  return (
    <ScaleTap
      accessibilityLabel={label}
      onTap={disabled ? undefined : onPress}
      state={{ disabled }}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        <DirectionalIcon name={icon} size={20} color={foreground} />
        <Text variant="labelLarge" style={[styles.label, { color: foreground }]}>
          {label}
        </Text>
      </View>
    </ScaleTap>
  );
}

/**
 * `disabled` sets only the opacity, so it can be laid over either kind without changing its
 * colours.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: Layout.controlRadius, justifyContent: 'center' },
  filled: { backgroundColor: AppTokens.brand },
  outlined: { borderWidth: 1.5, borderColor: AppTokens.brand, backgroundColor: '#FFFFFF' },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Layout.gap.md },
  label: { fontSize: 16, fontWeight: '600' },
});
