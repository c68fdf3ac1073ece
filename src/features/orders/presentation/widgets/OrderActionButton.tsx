/*
 * Draws one order action as a button whose look and behaviour both follow the caller's busy flag.
 * The flag picks the tap handler, the spoken label, the accessibility state and the colours, and
 * the component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { DirectionalIcon } from '@/core/widgets/DirectionalIcon';
import type { VendorIconName } from '@/core/widgets/EmptyStateIllustration';
import { ScaleTap } from '@/core/widgets/ScaleTap';

type Props = {
  readonly label: string;
  readonly icon: VendorIconName;
  readonly onPress: () => void;
  readonly busy: boolean;
};

/** A filled action button with the shrink-on-press effect; while busy it is greyed and takes no taps. */
export function OrderActionButton({ label, icon, onPress, busy }: Props) {
  const l10n = useL10n();
  // One colour for icon and text, so the two fade together.
  const foreground = busy ? withAlpha(AppTokens.ink, 0.38) : '#FFFFFF';
  // While busy there is no tap handler, so a second press cannot start the action again. The
  // visible text stays the same; the accessibility label changes to the busy wording.
  return (
    <ScaleTap
      onTap={busy ? undefined : onPress}
      accessibilityLabel={busy ? l10n.controlBusy(label) : label}
      state={{ busy, disabled: busy }}
      style={[styles.button, busy && styles.busy]}
    >
      <View style={styles.content}>
        <DirectionalIcon name={icon} size={18} color={foreground} />
        <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppTokens.brand,
    borderRadius: Layout.controlRadius,
    minHeight: 48,
    justifyContent: 'center',
  },
  busy: { backgroundColor: withAlpha(AppTokens.ink, 0.12) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
