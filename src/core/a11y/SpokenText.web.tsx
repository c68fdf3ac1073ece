import { StyleSheet, Text } from 'react-native';

import type { SpokenTextProps } from './SpokenText.types';

/**
 * Text for screen readers only. The web names a block by its content; this puts the words to say
 * there when the drawing says them differently (a badge "5" beside "Alerts": "Alerts, 5 unread").
 * Pair it with `visualOnlyProps` on the drawn texts.
 */
export function SpokenText({ text }: SpokenTextProps) {
  return <Text style={styles.hidden}>{text}</Text>;
}

// Transparent and one pixel small: out of sight, still in the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
