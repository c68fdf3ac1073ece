/*
 * Lays out a title, an explanation and whatever form is passed as children in one card, top to
 * bottom. It keeps no state; the text direction comes from a hook and the spacing from the card's
 * own gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

type Props = {
  readonly title: string;
  readonly explanation: string;
  /**
   * Applied last, so it can override the card's padding or gap.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The card of the sign-in and password pages: its heading, what to do, then the form. */
export function AuthCard({ title, explanation, style, children }: Props) {
  const text = useDirectionalTextStyle();
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card, style]}>
      <Text variant="headlineSmall" style={[styles.title, text.start]} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.explanation, text.start]}>
        {explanation}
      </Text>
      {children}
    </View>
  );
}

/**
 * The negative top margin pulls the explanation towards its title: the space between them is
 * `gap.lg` minus `gap.sm`, while the children keep the full `gap.lg`.
 */
const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding + 4, gap: Layout.gap.lg },
  title: { fontWeight: '800', color: AppTokens.ink },
  explanation: { color: AppTokens.inkMuted, marginTop: -Layout.gap.sm },
});
