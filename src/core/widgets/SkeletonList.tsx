/*
 * Stacks `count` equal placeholder boxes with spacers between them, in a scroll view that does not
 * scroll.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '../theme/layout';
import { SkeletonBox } from './SkeletonBox';

type Props = {
  readonly count: number;
  readonly height: number;
  /**
   * Only between cards, never before the first: six cards of 132 with a gap of 12 take 6 × 132 + 5
   * × 12 = 852, plus the page padding.
   */
  readonly gap: number;
};

/** A page of equal card placeholders, as the list screens show while loading. */
export function SkeletonList({ count, height, gap }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.page} scrollEnabled={false}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ height: gap }} /> : null}
          <SkeletonBox height={height} borderRadius={Layout.cardRadius} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: Layout.gutter } });
