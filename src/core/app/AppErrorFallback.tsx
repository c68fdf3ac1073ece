import { StyleSheet } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

import { deviceFallbackCatalog } from '../config/deviceFallbackCatalog';
import { VendorIcon } from '../icons/VendorIcon';
import { textDirectionOf } from '../l10n/appLocaleCodes';
import { DirectionView } from '../l10n/DirectionView';

/** Shown when rendering failed at the root; the error was already reported. */
export function AppErrorFallback({ retry }: { readonly retry: () => void }) {
  const l10n = deviceFallbackCatalog();
  return (
    <PaperProvider theme={MD3LightTheme}>
      <DirectionView direction={textDirectionOf(l10n.localeName)} style={styles.page}>
        <VendorIcon
          name="alert-circle-outline"
          size={48}
          color={MD3LightTheme.colors.error}
        />
        <Text variant="titleLarge" role="heading" style={styles.centred}>
          {l10n.unexpectedErrorTitle}
        </Text>
        <Text variant="bodyMedium" style={styles.centred}>
          {l10n.unexpectedErrorMessage}
        </Text>
        <Button mode="contained" onPress={retry}>
          {l10n.unexpectedErrorRetry}
        </Button>
      </DirectionView>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center', maxWidth: 420 },
});
