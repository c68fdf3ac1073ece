/*
 * Draws a card with an icon beside a message, coloured by the caller, and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

type Props = {
  readonly message: string;
  readonly icon: string;
  readonly iconColor: string;
  /** The card's hairline when absent. */
  readonly borderColor?: string;
  readonly testID?: string;
};

/** A card above an account form that says why it is read-only or what is waiting. */
export function AccountBanner({ message, icon, iconColor, borderColor, testID }: Props) {
  const text = useDirectionalTextStyle();
  // The icon is hidden from screen readers by two props, the first for iOS and the second for
  // Android, so only the message is read out.
  return (
    <View style={[VendorSurfaces.merchantCard({ borderColor }), styles.card]} testID={testID}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon source={icon} size={22} color={iconColor} />
      </View>
      <Text variant="bodyMedium" style={[styles.message, text.start]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The message takes the width left by the icon and wraps there; flex-start keeps the icon at the
 * top when the text runs over several lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Layout.gap.lg,
    padding: Layout.cardPadding,
  },
  message: { flex: 1, color: AppTokens.ink, lineHeight: 21 },
});
