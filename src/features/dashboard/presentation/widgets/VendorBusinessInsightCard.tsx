/*
 * Shows one ready-made sales insight as a title and body beside a lightbulb icon. Both texts take
 * their alignment from `useDirectionalTextStyle`, and the card holds no state and reacts to no
 * taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { DashboardBusinessInsight } from '@/features/dashboard/domain/DashboardBusinessInsight';
import { DashboardIcon } from './DashboardIcon';

type Props = {
  /**
   * Required, and there is no empty form of the card: a caller without an insight has to leave the
   * whole card out.
   */
  readonly insight: DashboardBusinessInsight;
};

/** One observation about recent sales, on a warm card edged in gold. */
export function VendorBusinessInsightCard({ insight }: Props) {
  // The body mixes the language with a product title: it reads in the page's direction.
  const text = useDirectionalTextStyle();
  return (
    <View
      style={[
        VendorSurfaces.merchantCard({
          backgroundColor: AppTokens.warmSurface,
          borderColor: AppTokens.accentGold,
        }),
        styles.card,
      ]}
    >
      <DashboardIcon name="lightbulb-on-outline" color={AppTokens.accentGold} size={24} />
      <View style={styles.texts}>
        <Text style={[styles.title, text.start]}>{insight.title}</Text>
        <Text style={[VendorSurfaces.statusLineStyle(), text.start]}>{insight.body}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` fills the row beside the icon, which gives a long body a bounded width to wrap in.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: Layout.gap.lg, padding: Layout.cardPadding },
  texts: { flex: 1, gap: Layout.gap.xs },
  title: { color: AppTokens.ink, fontWeight: '700', fontSize: 14 },
});
