import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/AppTheme';

type Props = {
  readonly title: string;
  /** Flat white card without a border, for the line charts. */
  readonly borderless?: boolean;
  /** The gap under the title. */
  readonly titleGap: number;
  readonly children: ReactNode;
};

/** A card of the sales analytics: its title, then the chart or its empty line. */
export function AnalyticsChartCard({ title, borderless = false, titleGap, children }: Props) {
  const style: StyleProp<ViewStyle> = [
    AppTheme.card.style,
    styles.card,
    borderless && styles.borderless,
  ];
  return (
    <View style={style}>
      <Text
        variant="titleMedium"
        style={[styles.title, { marginBottom: titleGap }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  borderless: { borderWidth: 0 },
  title: { fontWeight: '700' },
});
