import { StyleSheet, Text, View } from 'react-native';

import { AppTokens } from '../../../../core/theme/AppTokens';
import { Layout } from '../../../../core/theme/layout';
import { VendorSurfaces } from '../../../../core/theme/VendorSurfaces';
import type { DashboardBusinessInsight } from '../../domain/DashboardBusinessInsight';
import { DashboardIcon } from './DashboardIcon';

type Props = {
  readonly insight: DashboardBusinessInsight;
};

/** One observation about recent sales, on a warm card edged in gold. */
export function VendorBusinessInsightCard({ insight }: Props) {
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
        <Text style={styles.title}>{insight.title}</Text>
        <Text style={VendorSurfaces.statusLineStyle()}>{insight.body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: Layout.gap.lg, padding: Layout.cardPadding },
  texts: { flex: 1, gap: Layout.gap.xs },
  title: { color: AppTokens.ink, fontWeight: '700', fontSize: 14 },
});
