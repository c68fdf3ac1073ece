import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withAlpha } from '@/core/theme/AppTokens';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';

type Props = {
  readonly text: string;
  readonly color: string;
};

/** A pill with the text in `color` on the same colour at 12 %. */
export function InventoryBadge({ text, color }: Props) {
  // Reads in the page's direction: in Arabic "0 في المخزون" starts with its count at the right.
  const reading = useDirectionalTextStyle();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12) }]}>
      <Text style={[styles.text, reading.start, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 11, fontWeight: '600' },
});
