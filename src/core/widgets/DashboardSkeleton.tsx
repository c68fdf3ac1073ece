/*
 * Stacks placeholder boxes of fixed height in a padded scroll view, with empty views as the
 * spacing between them. It takes no props and reads no data, so its heights and order have to be
 * kept in step by hand with the page it stands for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

/** Loading placeholder of the dashboard: header, KPI cells, sections and quick actions. */
export function DashboardSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SkeletonBox height={72} borderRadius={12} />
      <View style={styles.gap12} />
      <SkeletonBox height={88} borderRadius={16} />
      <View style={styles.gap8} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <SkeletonBox height={76} borderRadius={16} />
        </View>
        <View style={styles.cell}>
          <SkeletonBox height={76} borderRadius={16} />
        </View>
      </View>
      <View style={styles.gap8} />
      <SkeletonBox height={76} width={180} borderRadius={16} />
      <View style={styles.gap16} />
      <SkeletonBox height={18} width={160} borderRadius={12} />
      <View style={styles.gap8} />
      <SkeletonBox height={64} borderRadius={16} />
      <View style={styles.gap12} />
      <SkeletonBox height={18} width={120} borderRadius={12} />
      <View style={styles.gap8} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.cell}>
            <SkeletonBox height={56} borderRadius={12} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells share a row equally after the 8 point gaps. On a 360 point wide screen the padding leaves
 * 328, so two cells get 160 each and four get 76 each.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { flexDirection: 'row', columnGap: 8 },
  cell: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
