import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/useL10n';
import type { InventoryLifecycleFilter } from '../../domain/filterInventoryProducts';
import type { InventoryStockFilter } from '../../providers/InventoryStockFilter';

type Props = {
  readonly lifecycle: InventoryLifecycleFilter;
  readonly stock: InventoryStockFilter;
  readonly onLifecycleChange: (lifecycle: InventoryLifecycleFilter) => void;
  readonly onStockChange: (stock: InventoryStockFilter) => void;
};

/** "All" and "Published" choose the lifecycle; "Low stock" switches the stock condition on and off on its own. */
export function InventoryFilterChips({
  lifecycle,
  stock,
  onLifecycleChange,
  onStockChange,
}: Props) {
  const l10n = useL10n();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <Chip
        selected={lifecycle === 'all'}
        showSelectedOverlay
        onPress={() => onLifecycleChange('all')}
      >
        {l10n.inventoryFilterAll}
      </Chip>
      <Chip
        selected={lifecycle === 'published'}
        showSelectedOverlay
        onPress={() => onLifecycleChange('published')}
      >
        {l10n.inventoryFilterPublished}
      </Chip>
      <Chip
        selected={stock === 'low'}
        showSelectedOverlay
        onPress={() => onStockChange(stock === 'low' ? 'all' : 'low')}
      >
        {l10n.inventoryFilterLowStock}
      </Chip>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal strip keeps its own height instead of filling the column.
  strip: { flexGrow: 0 },
  row: { columnGap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
