/*
 * Draws a 120-unit disc with a radial gradient that fades outwards, and over it a 72-unit white
 * disc holding the icon. The caller's colour tints the halo only; the icon takes the brand colour.
 * The whole square is hidden from assistive technology, so it is decoration.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import type { VendorIconName } from '../icons/iconGlyphs';
import { VendorIcon } from '../icons/VendorIcon';
import { AppTokens, boxShadowText, withAlpha } from '../theme/AppTokens';

// Screens name the icons they hand to the shared views by this type.
export type { VendorIconName };

type Props = {
  readonly icon: VendorIconName;
  readonly color: string;
};

/** A soft disc in `color` carrying a white disc with the icon. */
export function EmptyStateIllustration({ icon, color }: Props) {
  // `useId` may return characters such as colons, which do not belong in a `url(#...)` reference,
  // so only letters and digits stay. An id per instance keeps illustrations on one web page from
  // sharing a gradient.
  const gradientId = `halo${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      style={styles.square}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={120} height={120} style={styles.layer}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={color} stopOpacity={0.14} />
            <Stop offset="1" stopColor={color} stopOpacity={0.04} />
          </RadialGradient>
        </Defs>
        <Circle cx={60} cy={60} r={60} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.disc}>
        <VendorIcon name={icon} size={36} color={withAlpha(AppTokens.brand, 0.85)} />
      </View>
    </View>
  );
}

/**
 * The absolute layer is centred by its offsets: (140 - 120) / 2 = 10.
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
