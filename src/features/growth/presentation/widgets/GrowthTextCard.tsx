import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';

type Props = {
  readonly text: string;
  /** Back-end values written out ({target_minor: 500000, …}): read left to right in every language. */
  readonly asData?: boolean;
};

/** A themed card holding one text (goal, ranking, achievements). */
export function GrowthTextCard({ text, asData = false }: Props) {
  return (
    <View style={[AppTheme.card.style, styles.card]}>
      {asData ? (
        <LtrDisplay text={text} style={styles.data} />
      ) : (
        <Text variant="bodyMedium">{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  data: { fontSize: 14, lineHeight: 20, color: AppTokens.ink },
});
