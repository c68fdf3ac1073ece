/*
 * Renders a titled card row with an explanation and an amount at its end. It takes only finished
 * strings, so translation and currency formatting stay with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';

type Props = {
  readonly title: string;
  readonly subtitle: string;
  /** Already formatted with its currency. */
  readonly amount: string;
};

/** One kind of money in process: what it is, and how much. */
export function MoneyRow({ title, subtitle, amount }: Props) {
  return (
    <View style={[VendorSurfaces.merchantCard(), styles.card]}>
      <View style={styles.texts}>
        <Text variant="titleSmall">{title}</Text>
        <Text variant="bodySmall" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <LtrDisplay text={amount} style={styles.amount} />
    </View>
  );
}

/**
 * The texts column flexes while the amount keeps its natural width, so a long subtitle wraps
 * instead of pushing the amount out. The amount style matches the one in ActivityTile, which keeps
 * both kinds of row looking alike.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.lg,
    padding: Layout.tilePadding,
  },
  texts: { flex: 1, gap: Layout.gap.xxs },
  subtitle: { color: AppTokens.inkMuted },
  amount: { fontWeight: '700', color: AppTokens.ink, fontSize: 15 },
});
