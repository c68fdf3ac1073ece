/*
 * Renders a section's title in bold on a padded row and marks it as a heading for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

type Props = {
  readonly title: string;
};

/** Title of a list section. */
export function SectionHeader({ title }: Props) {
  return (
    <View style={styles.row}>
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `stretch` keeps the row at full width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 8,
  },
  title: { fontWeight: '700' },
});
