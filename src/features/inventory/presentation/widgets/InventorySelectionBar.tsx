/*
 * Shows the number of selected products beside two text buttons and hands the presses to its
 * parent, which owns the selection.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';

type Props = {
  /**
   * The inventory screen mounts the bar only for a count above zero, so zero gets no special
   * treatment here.
   */
  readonly count: number;
  readonly onEdit: () => void;
  readonly onClear: () => void;
};

/** How many products are selected, with "Edit" and "Clear". */
export function InventorySelectionBar({ count, onEdit, onClear }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.bar}>
      <Text variant="labelLarge" style={styles.count}>
        {l10n.inventorySelectedCount(count)}
      </Text>
      <Button mode="text" onPress={onEdit}>
        {l10n.inventorySelectionEdit}
      </Button>
      <Button mode="text" onPress={onClear}>
        {l10n.inventorySelectionClear}
      </Button>
    </View>
  );
}

/**
 * The count takes the free width, which pushes both buttons to the end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingStart: 16,
    borderRadius: 12,
    backgroundColor: withAlpha(AppTokens.brand, 0.08),
  },
  count: { flex: 1, color: AppTokens.ink },
});
