import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { landmarkProps } from '../a11y/a11yProps';
import { useL10n } from '../l10n/useL10n';
import { AppTokens } from '../theme/AppTokens';

type Props = {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
};

/** Stands instead of the app until it is updated: title, message and one button. */
export function UpdateRequiredScreen({ message, actionLabel, onAction }: Props) {
  const l10n = useL10n();
  return (
    // A phone announces it as an alert; on the web it is the page's main region.
    <View style={styles.page} accessibilityRole="alert" {...landmarkProps('main')}>
      <Text style={styles.title} accessibilityRole="header">
        {l10n.updateRequiredTitle}
      </Text>
      <Text variant="bodyLarge" style={styles.message}>
        {message}
      </Text>
      <Button mode="contained" onPress={onAction}>
        {actionLabel}
      </Button>
    </View>
  );
}

/** Stands instead of the app while the back end is under maintenance: only its text. */
export function MaintenanceScreen({ message }: { readonly message: string }) {
  const l10n = useL10n();
  return (
    <View style={styles.page} {...landmarkProps('main')}>
      <Text variant="titleMedium" style={styles.centred} accessibilityRole="alert">
        {message === '' ? l10n.maintenanceDefaultMessage : message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppTokens.canvas,
  },
  title: { fontSize: 22, fontWeight: '700', color: AppTokens.ink, textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 24, textAlign: 'center', color: AppTokens.ink },
  centred: { textAlign: 'center', color: AppTokens.ink },
});
