import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DirectionView } from '../l10n/DirectionView';

type Props = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  readonly testID?: string;
  /** The vendor can select and copy it (a tracking number). */
  readonly selectable?: boolean;
};

/**
 * Text that always reads left to right (amounts, KPI values, order numbers,
 * SKU codes), so "MAD 1,234.50" keeps its order inside Arabic layouts. The
 * island itself still sits at the start of the surrounding layout. Android lays
 * text out by its view's direction when the text has no strong letters ("-5.00"),
 * hence the left-to-right view around it.
 */
export function LtrDisplay({
  text,
  style,
  numberOfLines,
  ellipsizeMode,
  testID,
  selectable,
}: Props) {
  return (
    <View style={styles.slot}>
      <DirectionView direction="ltr">
        <Text
          style={[styles.text, style]}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
          testID={testID}
          selectable={selectable}
        >
          {text}
        </Text>
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Inherits the page direction, so "start" is the right edge in Arabic.
  slot: { alignItems: 'flex-start' },
  text: { writingDirection: 'ltr', textAlign: 'left' },
});
