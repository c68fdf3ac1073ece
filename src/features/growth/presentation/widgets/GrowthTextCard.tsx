import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '../../../../core/theme/AppTheme';

type Props = {
  readonly text: string;
};

/** A themed card holding one text (goal, ranking, achievements). */
export function GrowthTextCard({ text }: Props) {
  return (
    <View style={[AppTheme.card.style, styles.card]}>
      <Text variant="bodyMedium">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
});
