import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { landmarkProps } from './a11yProps';

/** The page's one main region, so that a screen reader can jump past the bars to the content. */
export function MainRegion({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} {...landmarkProps('main')}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
