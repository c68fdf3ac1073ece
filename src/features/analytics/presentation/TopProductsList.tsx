/*
 * Shows the leading products of the period as rows of badge, title and order count, or a sentence
 * when there are none. It neither sorts nor filters: the order received is the ranking, and the
 * list is simply cut after the fifth row. With eight products, the last three are not rendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import type { TopProduct } from '../data/TopProduct';
import { AnalyticsChartCard } from './widgets/AnalyticsChartCard';

/** The list shows the first best sellers only, in the order the back end ranked them. */
export const TOP_PRODUCTS_SHOWN = 5;

type Props = {
  readonly products: readonly TopProduct[];
};

/** The period's best sellers with their order counts. */
export const TopProductsList = memo(function TopProductsList({ products }: Props) {
  const l10n = useL10n();
  // Rows are keyed by index because a product has no id here and titles can repeat, for instance
  // through the 'Product' fallback. The rows hold no state of their own, so reusing them by
  // position loses nothing. The badge is decoration and is hidden from screen readers.
  return (
    <AnalyticsChartCard title={l10n.analyticsTopProducts} titleGap={8}>
      {products.length === 0 ? (
        <Text variant="bodyMedium">{l10n.analyticsNoTopProducts}</Text>
      ) : (
        products.slice(0, TOP_PRODUCTS_SHOWN).map((product, index) => (
          <View key={index} style={styles.row}>
            <View
              style={styles.badge}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Icon source="shopping-outline" size={20} color={AppTokens.brand} />
            </View>
            <Text variant="bodyLarge" style={styles.title} numberOfLines={2}>
              {product.title}
            </Text>
            <LtrDisplay
              text={l10n.analyticsTopProductOrders(product.orderCount)}
              style={styles.count}
            />
          </View>
        ))
      )}
    </AnalyticsChartCard>
  );
});

/**
 * The title takes the width left between badge and count, which keeps the counts at the end of the
 * row. The badge's radius is half its 40 side, making it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withAlpha(AppTokens.brand, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 16 },
  count: { fontWeight: '600', color: AppTokens.ink },
});
