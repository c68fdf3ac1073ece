/*
 * Turns the list of order status filters into a row of chips and reports the one tapped. The
 * selection belongs to the caller: a tap calls onSelect, and the highlight moves once a new
 * selected value comes back in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/useL10n';
import { FilterChip } from '@/core/widgets/FilterChip';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import {
  orderStatusFilters,
  type OrderStatusFilter,
} from '@/features/orders/providers/VendorOrdersFeedState';

/**
 * Keyed by every filter value, so a filter added to orderStatusFilters without a label here fails
 * type checking. The entries are functions because the translations are known only while
 * rendering.
 */
const chipLabel: Record<OrderStatusFilter, (l10n: AppLocalizations) => string> = {
  all: (l10n) => l10n.ordersFilterAll,
  pending: (l10n) => l10n.ordersFilterPending,
  accept: (l10n) => l10n.ordersFilterAccepted,
  prepar: (l10n) => l10n.ordersFilterPreparing,
  ship: (l10n) => l10n.ordersFilterShipped,
};

type Props = {
  readonly selected: OrderStatusFilter;
  readonly onSelect: (filter: OrderStatusFilter) => void;
  /** In the narrow list pane of a wide window the chips wrap onto a second line, none cut. */
  readonly wrap?: boolean;
};

/** The five status chips; tapping one, the selected one included, chooses it. */
export function OrderFilterChips({ selected, onSelect, wrap = false }: Props) {
  const l10n = useL10n();
  const chips = orderStatusFilters.map((filter) => (
    <FilterChip
      key={filter}
      label={chipLabel[filter](l10n)}
      selected={filter === selected}
      onPress={() => onSelect(filter)}
    />
  ));
  if (wrap) return <View style={[styles.row, styles.wrapped]}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chips}
    </ScrollView>
  );
}

/**
 * row sets no direction because a horizontal ScrollView already lays its content out sideways; a
 * plain View stacks downwards, so wrapped has to set it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap' },
});
