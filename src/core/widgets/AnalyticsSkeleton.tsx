import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

/** Loading placeholder of the sales analytics: two charts and a summary card. */
export function AnalyticsSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SkeletonBox height={220} borderRadius={16} />
      <View style={styles.gap} />
      <SkeletonBox height={220} borderRadius={16} />
      <View style={styles.gap} />
      <SkeletonBox height={180} borderRadius={16} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { height: 12 },
});
