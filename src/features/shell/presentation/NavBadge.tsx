import { StyleSheet, Text, View } from 'react-native';

import { AppTokens } from '@/core/theme/AppTokens';

/**
 * The unread count on a navigation icon, as a plain number with no cap; nothing below 1.
 * Hidden from screen readers: the destination's own label already says the count.
 */
export function NavBadge({ count }: { readonly count: number }) {
  if (count < 1) return null;
  return (
    <View
      style={styles.badge}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <Text style={styles.badgeText} allowFontScaling={false}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -2,
    end: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: AppTokens.dangerRed,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10.5, lineHeight: 13, fontWeight: '700' },
});
