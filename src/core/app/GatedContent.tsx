import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app under a gate. A blocking screen hides it rather than unmounting it, so the router and
 * its redirect stay mounted and the app comes back where it was when the gate lifts.
 */
export function GatedContent({
  blocker,
  children,
}: {
  readonly blocker: ReactNode | null;
  readonly children: ReactNode;
}) {
  const blocked = blocker !== null;
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, blocked && styles.hidden]}
        aria-hidden={blocked}
        importantForAccessibility={blocked ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {blocker}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
