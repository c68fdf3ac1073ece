/*
 * Lays out a section heading with its explanation and an optional control beside them. The title
 * carries the header accessibility role, so screen readers can announce it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';

type Props = {
  readonly title: string;
  readonly subtitle: string;
  /** Shown at the end of the row, e.g. an export button. */
  readonly action?: ReactNode;
};

/** A finance section's title above its one-line explanation. */
export function FinanceSectionHeader({ title, subtitle, action }: Props) {
  // The text column takes all the free width, which pushes the action to the end of the row.
  // Without an action, React renders nothing there and the texts fill the row.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={VendorSurfaces.sectionTitleStyle()} accessibilityRole="header">
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap.md,
    marginTop: Layout.gap.xl,
  },
  texts: { flex: 1, gap: Layout.gap.xxs },
  subtitle: { color: AppTokens.inkMuted },
});
