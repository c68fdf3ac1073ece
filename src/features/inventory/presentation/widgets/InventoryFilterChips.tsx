/*
 * Draws the filter chips in a horizontally scrolling strip and reports presses to its parent. It
 * holds no state: which chips look selected follows from the props, so a press shows only once the
 * parent passes the new value back. The two conditions are independent, so "Published" and "Low
 * stock" can be on together.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { FilterChip } from '@/core/widgets/FilterChip';
import type { InventoryLifecycleFilter } from '@/features/inventory/domain/filterInventoryProducts';
import type { InventoryStockFilter } from '@/features/inventory/providers/InventoryStockFilter';

type Props = {
  /**
   * Choosing 'all' leaves the stock condition alone, so "All" can be lit beside "Low stock".
   */
  readonly lifecycle: InventoryLifecycleFilter;
  readonly stock: InventoryStockFilter;
  readonly onLifecycleChange: (lifecycle: InventoryLifecycleFilter) => void;
  /**
   * Receives the value to switch to, not a toggle signal: a press while stock is 'low' reports
   * 'all'.
   */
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
      <FilterChip
        label={l10n.inventoryFilterAll}
        selected={lifecycle === 'all'}
        onPress={() => onLifecycleChange('all')}
      />
      <FilterChip
        label={l10n.inventoryFilterPublished}
        selected={lifecycle === 'published'}
        onPress={() => onLifecycleChange('published')}
      />
      <FilterChip
        label={l10n.inventoryFilterLowStock}
        selected={stock === 'low'}
        onPress={() => onStockChange(stock === 'low' ? 'all' : 'low')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal strip keeps its own height instead of filling the column.
  strip: { flexGrow: 0 },
  row: { columnGap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
