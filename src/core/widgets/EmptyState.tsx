/*
 * Stacks an illustration, a title and a message in a centred column, all worded by the caller and
 * with no state of its own. The title is exposed as a header, while the illustration hides itself
 * from assistive technology, so title and message must say everything the icon suggests.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTokens } from '../theme/AppTokens';
import { EmptyStateIllustration, type VendorIconName } from './EmptyStateIllustration';

type Props = {
  readonly title: string;
  readonly message: string;
  readonly icon: VendorIconName;
};

/** What a screen shows when it has nothing to list. */
export function EmptyState({ title, message, icon }: Props) {
  return (
    <View style={styles.column}>
      <EmptyStateIllustration icon={icon} color={AppTokens.brand} />
      <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 32, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  title: { marginTop: 16, textAlign: 'center', fontWeight: '700' },
  message: { marginTop: 8, textAlign: 'center', color: 'rgba(0, 0, 0, 0.56)' },
});
