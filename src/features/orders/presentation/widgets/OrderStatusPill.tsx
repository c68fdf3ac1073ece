/*
 * Wraps a label the caller has already translated; it neither maps nor checks the status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTokens, withAlpha } from '@/core/theme/AppTokens';

/** The status label in a small green pill. */
export function OrderStatusPill({ label }: { readonly label: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A radius far beyond half the pill's height rounds the ends fully, whatever the text size.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: withAlpha(AppTokens.brand, 0.1),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { color: AppTokens.brand, fontSize: 11, fontWeight: '600' },
});
