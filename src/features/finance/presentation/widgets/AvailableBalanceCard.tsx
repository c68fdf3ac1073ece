/*
 * Shows one prominent amount between a label and an explanatory note. The amount arrives as
 * finished text, so the card does no formatting or arithmetic, and LtrDisplay renders it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';

/** The payout-ready balance, the figure the vendor opens this screen for. */
export function AvailableBalanceCard({ amount }: { readonly amount: string }) {
  const l10n = useL10n();
  return (
    <View style={[VendorSurfaces.kpiPrimaryAccent(), styles.card]}>
      <Text variant="titleSmall" style={styles.label}>
        {l10n.financeAvailableForPayout}
      </Text>
      <LtrDisplay text={amount} style={styles.amount} testID="finance-available-balance" />
      <Text variant="bodySmall" style={styles.note}>
        {l10n.financeAvailableNote}
      </Text>
    </View>
  );
}

/**
 * The amount sets its own line height, 36 for a font size of 28, which leaves 8 units of room
 * around the large digits.
 */
const styles = StyleSheet.create({
  card: { padding: Layout.cardPadding, gap: Layout.gap.sm },
  label: { color: AppTokens.inkMuted },
  amount: {
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '800',
    color: AppTokens.brand,
    letterSpacing: -0.3,
  },
  note: { color: AppTokens.inkMuted },
});
