/*
 * Draws a gradient tile with an icon centred on it and, if asked, the app's title underneath.
 * Everything on the tile scales from `size`, while the title keeps its own text size. Screen
 * readers get the whole block as one image labelled with the title.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VendorIcon } from '../icons/VendorIcon';
import { useL10n } from '../l10n/useL10n';
import { AppTokens, boxShadowText } from '../theme/AppTokens';

type Props = {
  readonly size: number;
  readonly wordmark?: boolean;
};

/** The app's mark (storefront on a purple-to-green tile), optionally with its name below. */
export function VendorLogo({ size, wordmark = false }: Props) {
  const l10n = useL10n();
  // Unique per logo, so that two on one web page do not share a gradient id; characters that could
  // break the `url(#...)` reference are removed.
  const gradientId = `logo${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Shared by the outer view, whose shadow follows it, and the gradient's rectangle, so their
  // corners match. A size of 100 gives a radius of 28 and an icon of 52.
  const radius = size * 0.28;
  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="image"
      accessibilityLabel={l10n.appTitle}
    >
      <View style={[styles.mark, { width: size, height: size, borderRadius: radius }]}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={AppTokens.accentPurple} />
              <Stop offset="1" stopColor={AppTokens.brand} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width={size}
            height={size}
            rx={radius}
            ry={radius}
            fill={`url(#${gradientId})`}
          />
        </Svg>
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
 * `mark` centres the icon; the gradient is absolutely positioned and so takes no room in that
 * layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  mark: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: boxShadowText(AppTokens.elevatedShadow),
  },
  wordmark: { marginTop: 12, fontWeight: '800', color: AppTokens.ink, letterSpacing: -0.5 },
});
