/*
 * Draws a square gradient tile with a storefront icon, both sized from one number, and can set the
 * app title under it. The outer view is a single accessible image named by that title, so the
 * wordmark is kept from being announced a second time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { VendorIcon } from '../icons/VendorIcon';
import { useL10n } from '../l10n/useL10n';
import { AppTokens, boxShadowText } from '../theme/AppTokens';
import { GradientFill } from './GradientFill';

type Props = {
  readonly size: number;
  readonly wordmark?: boolean;
};

/** The app's mark (storefront on a purple-to-green tile), optionally with its name below. */
export function VendorLogo({ size, wordmark = false }: Props) {
  const l10n = useL10n();
  // Corner and icon scale with the tile: size 96 gives a radius of 26.88 and an icon of 49.92,
  // size 40 gives 11.2 and 20.8. The wordmark's text style does not depend on `size`.
  const radius = size * 0.28;
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="image"
      accessibilityLabel={l10n.appTitle}
    >
      <View style={[styles.mark, { width: size, height: size, borderRadius: radius }]}>
        <GradientFill
          width={size}
          height={size}
          radius={radius}
          direction="diagonal"
          stops={logoStops}
          style={StyleSheet.absoluteFill}
        />
        <VendorIcon name="storefront" size={size * 0.52} color="#FFFFFF" />
      </View>
      {wordmark ? (
        <Text variant="titleLarge" style={styles.wordmark} importantForAccessibility="no">
          {l10n.appTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the gradient the same array.
 */
const logoStops = [
  { offset: 0, color: AppTokens.accentPurple },
  { offset: 1, color: AppTokens.brand },
];

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  mark: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowText(AppTokens.elevatedShadow),
  },
  wordmark: { marginTop: 12, fontWeight: '800', color: AppTokens.ink, letterSpacing: -0.5 },
});
