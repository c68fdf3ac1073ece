/*
 * Draws one column per step, in the order given. Each column reads its own done flag, so the row
 * does not infer progress from neighbouring steps, and an empty list leaves an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VendorIcon } from '@/core/icons/VendorIcon';
import { AppTokens } from '@/core/theme/AppTokens';
import type { OrderTimelineStep } from '@/features/orders/domain/orderTimelineSteps';

type Props = {
  /**
   * Labels must be unique within the list, since each one serves as its column's React key.
   */
  readonly steps: readonly OrderTimelineStep[];
  readonly iconSize: number;
  readonly labelSize: number;
};

/** The order's steps side by side in equal widths: a green check when done, an empty grey circle when not. */
export function OrderTimelineRow({ steps, iconSize, labelSize }: Props) {
  return (
    <View style={styles.row}>
      {steps.map((step) => (
        <View key={step.label} style={styles.step}>
          <VendorIcon
            name={step.done ? 'check-circle' : 'circle-outline'}
            size={iconSize}
            color={step.done ? AppTokens.brand : AppTokens.inkSubtle}
          />
          <Text style={[styles.label, { fontSize: labelSize }]}>{step.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The equal flex shares hold whatever the label lengths; a long label wraps inside its column,
 * centred under its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  label: { textAlign: 'center', color: AppTokens.ink },
});
