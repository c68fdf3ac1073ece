import { StyleSheet, View } from 'react-native';

import { Layout } from '@/core/theme/layout';
import { SkeletonBox } from '@/core/widgets/SkeletonBox';

/** Loading placeholder of the finance screen: the balance card, then two shorter sections. */
export function FinanceSkeleton() {
  return (
    <View style={styles.column}>
      <SkeletonBox height={148} borderRadius={Layout.cardRadius} />
      <SkeletonBox height={96} borderRadius={Layout.cardRadius} />
      <SkeletonBox height={96} borderRadius={Layout.cardRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: Layout.gutter, gap: Layout.gap.lg },
});
