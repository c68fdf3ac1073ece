import { StyleSheet, Text, View } from 'react-native';

import { AppTokens } from '@/core/theme/AppTokens';

/** Width of the tooltip's box: content at most 120 wide plus its padding. */
export const TOOLTIP_WIDTH = 152;
export const TOOLTIP_HEIGHT = 36;
/** Space between the tooltip and the point it tells about. */
export const TOOLTIP_MARGIN = 16;

type Props = {
  readonly text: string;
};

/** The value of the touched point, on an `ink` box centred over it. */
export function ChartTooltip({ text }: Props) {
  return (
    <View style={styles.slot} pointerEvents="none">
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: TOOLTIP_WIDTH, height: TOOLTIP_HEIGHT, alignItems: 'center' },
  box: {
    backgroundColor: AppTokens.ink,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: TOOLTIP_WIDTH,
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600', maxWidth: 120, textAlign: 'center' },
});
