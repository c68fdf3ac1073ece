/*
 * Draws the round illustration of an empty view: a faint radial gradient in the caller's colour, a
 * white disc over it and a brand-coloured icon in the middle. It also re-exports the icon name
 * type for other modules. The whole picture is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

import type { VendorIconName } from '../icons/iconGlyphs';
import { VendorIcon } from '../icons/VendorIcon';
import { AppTokens, boxShadowText, withAlpha } from '../theme/AppTokens';
import { GradientFill } from './GradientFill';

// Screens name the icons they hand to the shared views by this type.
export type { VendorIconName };

type Props = {
  readonly icon: VendorIconName;
  readonly color: string;
};

/** A soft disc in `color` carrying a white disc with the icon. */
export function EmptyStateIllustration({ icon, color }: Props) {
  return (
    <View
      style={styles.square}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <GradientFill
        width={120}
        height={120}
        radius={60}
        direction="radial"
        stops={[
          { offset: 0, color, opacity: 0.14 },
          { offset: 1, color, opacity: 0.04 },
        ]}
        style={styles.layer}
      />
      <View style={styles.disc}>
        <VendorIcon name={icon} size={36} color={withAlpha(AppTokens.brand, 0.85)} />
      </View>
    </View>
  );
}

/**
 * The gradient layer is absolute, so it takes no part in the centring: its offset of 10 is (140 -
 * 120) / 2. Changing the square or the gradient size means changing that offset too.
 */
const styles = StyleSheet.create({
  square: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 10, top: 10 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowText(AppTokens.cardShadow),
  },
});
