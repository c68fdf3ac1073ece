/*
 * Draws a card with an information icon beside two texts. Both strings arrive finished and no line
 * limit is set, so a long message wraps and the card grows with it. The icon is hidden from screen
 * readers with one property for iOS and another for Android.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useContentAlignment } from './useContentAlignment';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

type Props = {
  /** The listing's state in the vendor's language. */
  readonly label: string;
  /** The back end's explanation, ready to show. */
  readonly message: string;
};

/** Where the listing stands, and the back end's explanation. */
export function LifecycleBanner({ label, message }: Props) {
  const content = useContentAlignment();
  // Only data() is used here, and only on the message; the label is displayed exactly as it was
  // passed.
  const text = useDirectionalTextStyle();
  return (
    <View
      style={[VendorSurfaces.merchantCard({ backgroundColor: AppTokens.warmSurface }), styles.card]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon source="information-outline" size={22} color={AppTokens.brand} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, content]}>{label}</Text>
        <Text style={[VendorSurfaces.statusLineStyle(), content]}>{text.data(message)}</Text>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on texts gives the column the width left beside the icon, so long messages wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: Layout.cardPadding, marginBottom: 16 },
  texts: { flex: 1, gap: 2 },
  label: { fontWeight: '700', color: AppTokens.ink, fontSize: 14 },
});
